/*
 * Reports a win by joining two sources: the play data that playedLevel reads from the gameplay
 * service, and the score, stars and goals of the result passed in. Without a level in the play
 * data, moves, level id and modifier go out as 0.
 */
import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import type { ICommand } from '../../../frame/signals/ICommand';
import { ITrackingService } from '../ITrackingService';
import type { LevelResult } from '../../../gameplay/data/LevelResult';
import { IGameplayService } from '../../../gameplay/IGameplayService';
import { playedLevel } from './playedLevel';

/** A won level's "level_result", back to the map. */
@entity
export class TrackingLevelCompletedCommand implements ICommand {
  @inject(ITrackingService) private readonly tracking!: ITrackingService;
  @inject(IGameplayService) private readonly gameplay!: IGameplayService;

  /** Reports the result. */
  execute(result: LevelResult): void {
    const p = playedLevel(this.gameplay);
    const stars = result.stars();
    // The types of goals not complete, in the result's order; empty when all are done.
    const unachieved = result.goals().filter((g) => !g.isComplete()).map((g) => g.type());
    this.tracking.levelResultEvent(
      p.playId, true, result.score(), stars.obtainedStars(stars.points()), p.moves, p.splash, p.bucket, p.plus3,
      p.levelId, p.movesModifier, p.goalTypes, unachieved, 'map',
    );
  }
}
