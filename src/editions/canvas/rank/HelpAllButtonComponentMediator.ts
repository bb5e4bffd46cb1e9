import { entity } from '../../../frame/di/entity';
import type { TrackingValue } from '../../../toolkit/mediators/ButtonComponentMediator';
import { LifeSendingButtonMediator } from '../../../level_screens/information/rank/LifeSendingButtonMediator';
import type { HelpAllButtonComponent } from './HelpAllButtonComponent';

/** Sends a life to each of the button's friends on release; a sent batch reloads every ranking panel. */
@entity
export class HelpAllButtonComponentMediator extends LifeSendingButtonMediator<HelpAllButtonComponent> {
  /** The pressed look. */
  override click(): void {
    this.safe.onView((view) => view.press());
  }

  /** Whether the lives went: the hearts are locked, and a second press must not send its friends more. */
  private sent = false;

  /** The normal look, the hearts locked, and the lives sent, once until the panel draws a new button. */
  override release(): void {
    const view = this.view;
    if (!view) return;
    view.release();
    if (this.sent) return;
    this.sent = true;
    // A refused or failed send leaves the locked hearts as they are until the panel is drawn again.
    this.sendLives([...view.friends], () => undefined);
  }

  /** The normal look; nothing is sent. */
  override cancel(): void {
    this.safe.onView((view) => view.cancel());
  }

  /** Tracked as "helpAllButton". */
  override trackingId(): TrackingValue {
    return 'helpAllButton';
  }
}
