import { entity } from '../../frame/di/entity';
import type { IGameplayService } from '../IGameplayService';
import { playUpdateCommand } from './playUpdateCommand';

/** A move starts: one move is used (`updateChallenge()`), and the move counter redraws. */
@entity
export class GameplayUpdateChallengeCommand extends playUpdateCommand((gameplay: IGameplayService) =>
  gameplay.updateChallenge(),
) {}
