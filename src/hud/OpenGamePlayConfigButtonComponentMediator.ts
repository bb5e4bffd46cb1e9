import { entity } from '../frame/di/entity';
import type { TrackingValue } from '../toolkit/mediators/ButtonComponentMediator';
import { PressButtonMediator } from '../toolkit/mediators/PressButtonMediator';
import { GamePlaySettingsTransition } from './GamePlaySettingsTransition';
import type { OpenGamePlayConfigButtonComponent } from './OpenGamePlayConfigButtonComponent';

/** The gear presses on pointer-down and opens the in-level settings on release. */
@entity
export class OpenGamePlayConfigButtonComponentMediator extends PressButtonMediator<OpenGamePlayConfigButtonComponent> {
  /** Restores the gear and opens the settings. */
  override release(): void {
    this.safe.onView((view) => view.release());
    this.dispatch(GamePlaySettingsTransition.showSettings());
  }

  /** Tracked as "settingsButton". */
  override trackingId(): TrackingValue {
    return 'settingsButton';
  }
}
