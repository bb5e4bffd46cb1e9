import { entity } from '../frame/di/entity';
import { inject } from '../frame/di/decorators';
import { GameplayUpdateStarsByPointsSignal } from '../gameplay/signals/PlaySignals';
import { SafeMediator } from '../toolkit/mediators/SafeMediator';
import { KerboTimeEvent } from '../board_view/events/KerboTimeEvent';
import type { ChallengeComponent } from './ChallengeComponent';
import { SPARK_POINTS } from './ChallengeComponent';

/** Each landing spark adds its points to the play, then lets the board resolve the spark's kerbo-time cell. */
@entity
export class ChallengeComponentMediator extends SafeMediator<ChallengeComponent> {
  @inject(GameplayUpdateStarsByPointsSignal) private readonly starsByPoints!: GameplayUpdateStarsByPointsSignal;

  /** Listens to the counter's landings. */
  override initialize(): void {
    this.addViewListener(KerboTimeEvent.SPARK_HIT_CELL, (e: KerboTimeEvent) => {
      this.starsByPoints.dispatch(SPARK_POINTS);
      this.dispatch(KerboTimeEvent.updateCell(e.cellIndex()));
    });
  }
}
