/*
 * Reads the current play through playedLevel and passes it on as a level start, so the gameplay
 * service must already hold the level.
 */
import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import type { ICommand } from '../../../frame/signals/ICommand';
import { ITrackingService } from '../ITrackingService';
import { IGameplayService } from '../../../gameplay/IGameplayService';
import { playedLevel } from './playedLevel';

/** A level's board is ready: "level_start". */
@entity
export class TrackingLevelStartedCommand implements ICommand {
  @inject(ITrackingService) private readonly tracking!: ITrackingService;
  @inject(IGameplayService) private readonly gameplay!: IGameplayService;

  /** Reports the start. */
  execute(): void {
    const p = playedLevel(this.gameplay);
    // The three booster flags are neighbouring booleans passed by position, so swapping two would
    // still compile.
    this.tracking.levelStartEvent(p.playId, p.moves, p.splash, p.bucket, p.plus3, p.levelId, p.movesModifier, p.goalTypes);
  }
}
