import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import type { LevelResult } from '../../../gameplay/data/LevelResult';
import { LevelFailedSignal } from '../../../gameplay/signals/LevelEndSignals';
import { ButtonComponentMediator, type TrackingValue } from '../../../toolkit/mediators/ButtonComponentMediator';
import { LevelInformationTransition } from '../../LevelInformationTransition';
import type { EndButtonComponent } from './EndButtonComponent';

/** The end button: the window starts closing, the level's interface slides out and the level ends as failed. */
@entity
export class EndButtonComponentMediator extends ButtonComponentMediator<EndButtonComponent> {
  @inject(LevelFailedSignal) private readonly levelFailed!: LevelFailedSignal;

  /** The normal look; the window stays. */
  override cancel(): void {
    this.safe.onView((view) => view.showNormal());
  }

  /** The pressed look. */
  override click(): void {
    this.safe.onView((view) => view.press());
  }

  /** Closes the window, "SLIDE_OUT_UI_LOSE" (which removes it), then the failed level with the result. */
  override release(): void {
    const view = this.view;
    if (!view || view.destroyed) return;
    const result = view.result();
    view.release();
    this.dispatch(LevelInformationTransition.slideOutUILose());
    if (result) this.levelFailed.dispatch(result as LevelResult);
  }

  /** Tracked as "endButton". */
  override trackingId(): TrackingValue {
    return 'endButton';
  }
}
