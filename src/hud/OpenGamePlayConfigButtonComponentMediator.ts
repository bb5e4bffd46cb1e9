import { entity } from '../frame/di/entity';
import { ButtonComponentMediator, type TrackingValue } from '../toolkit/mediators/ButtonComponentMediator';
import { GamePlaySettingsTransition } from './GamePlaySettingsTransition';
import type { OpenGamePlayConfigButtonComponent } from './OpenGamePlayConfigButtonComponent';

/** The gear presses on pointer-down and opens the in-level settings on release. */
@entity
export class OpenGamePlayConfigButtonComponentMediator extends ButtonComponentMediator<OpenGamePlayConfigButtonComponent> {
  /** Shows the pressed gear. */
  override click(): void {
    this.safe.onView((view) => view.press());
  }

  /** Restores the gear and opens the settings. */
  override release(): void {
    this.safe.onView((view) => view.release());
    this.dispatch(GamePlaySettingsTransition.showSettings());
  }

  /** Restores the gear. */
  override cancel(): void {
    this.safe.onView((view) => view.release());
  }

  /** Tracked as "settingsButton". */
  override trackingId(): TrackingValue {
    return 'settingsButton';
  }
}
