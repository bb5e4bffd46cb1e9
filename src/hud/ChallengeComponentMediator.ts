import { entity } from '../frame/di/entity';
import { inject } from '../frame/di/decorators';
import { GameplayUpdateStarsByPointsSignal } from '../gameplay/signals/PlaySignals';
import { LanguageChangedSignal } from '../languages/selection/LanguageSignals';
import { SafeMediator } from '../toolkit/mediators/SafeMediator';
import { KerboTimeEvent } from '../board_view/events/KerboTimeEvent';
import type { ChallengeComponent } from './ChallengeComponent';
import { SPARK_POINTS } from './ChallengeComponent';

/**
 * Each landing spark adds its points to the play, then lets the board resolve the spark's kerbo-time cell; a language
 * made active during the level redraws the counter's words in it.
 */
@entity
export class ChallengeComponentMediator extends SafeMediator<ChallengeComponent> {
  @inject(GameplayUpdateStarsByPointsSignal) private readonly starsByPoints!: GameplayUpdateStarsByPointsSignal;
  @inject(LanguageChangedSignal) private readonly languageChanged!: LanguageChangedSignal;

  /** Listens to the counter's landings and to the language. */
  override initialize(): void {
    // The words are drawn once, at the plays' set-up: nothing else writes them again until a play is made.
    this.addToSignal(this.languageChanged, () => this.safe.onView((view) => view.playsLeft !== undefined && view.draw()));
    this.addViewListener(KerboTimeEvent.SPARK_HIT_CELL, (e: KerboTimeEvent) => {
      this.starsByPoints.dispatch(SPARK_POINTS);
      this.dispatch(KerboTimeEvent.updateCell(e.cellIndex()));
    });
  }
}
