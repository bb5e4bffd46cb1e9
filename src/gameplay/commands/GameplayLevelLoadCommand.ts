import { entity } from '../../frame/di/entity';
import type { IGameplayService } from '../IGameplayService';
import type { ALevel } from '../../board/level/ALevel';
import { playUpdateCommand } from './playUpdateCommand';

/** Sets the play up for every level response (`initialize`), then has the screens read the fresh play data. */
@entity
export class GameplayLevelLoadCommand extends playUpdateCommand((gameplay: IGameplayService, level: ALevel) =>
  gameplay.initialize(level),
) {}
