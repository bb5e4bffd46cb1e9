import { entity } from '../../frame/di/entity';
import type { TrackingValue } from '../../toolkit/mediators/ButtonComponentMediator';
import { PressButtonMediator } from '../../toolkit/mediators/PressButtonMediator';
import { GameExitTransition } from './GameExitTransition';
import { GamePlaySettingsTransition } from '../GamePlaySettingsTransition';
import type { ExitGameButtonComponent } from './ExitGameButtonComponent';

/** Exit closes the panel at once, without its slide, and asks whether to leave the level. */
@entity
export class ExitGameButtonComponentMediator extends PressButtonMediator<ExitGameButtonComponent> {
  /** Restores the button, closes the panel and opens the leave-level window. */
  override release(): void {
    this.safe.onView((view) => view.release());
    this.dispatch(GamePlaySettingsTransition.closeSettings());
    this.dispatch(GameExitTransition.showExitGameWindow());
  }

  /** Tracked as "exitButton". */
  override trackingId(): TrackingValue {
    return 'exitButton';
  }
}
