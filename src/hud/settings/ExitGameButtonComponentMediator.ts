import { entity } from '../../frame/di/entity';
import { ButtonComponentMediator, type TrackingValue } from '../../toolkit/mediators/ButtonComponentMediator';
import { GameExitTransition } from './GameExitTransition';
import { GamePlaySettingsTransition } from '../GamePlaySettingsTransition';
import type { ExitGameButtonComponent } from './ExitGameButtonComponent';

/** Exit closes the panel at once, without its slide, and asks whether to leave the level. */
@entity
export class ExitGameButtonComponentMediator extends ButtonComponentMediator<ExitGameButtonComponent> {
  /** Shows the pressed button. */
  override click(): void {
    this.safe.onView((view) => view.press());
  }

  /** Restores the button, closes the panel and opens the leave-level window. */
  override release(): void {
    this.safe.onView((view) => view.release());
    this.dispatch(GamePlaySettingsTransition.closeSettings());
    this.dispatch(GameExitTransition.showExitGameWindow());
  }

  /** Restores the button. */
  override cancel(): void {
    this.safe.onView((view) => view.release());
  }

  /** Tracked as "exitButton". */
  override trackingId(): TrackingValue {
    return 'exitButton';
  }
}
