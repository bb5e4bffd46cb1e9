import { entity } from '../../../frame/di/entity';
import { ButtonTextures } from '../../../toolkit/support/ButtonTextures';
import type { TrackingValue } from '../../../toolkit/mediators/ButtonComponentMediator';
import { LifeSendingButtonMediator } from './LifeSendingButtonMediator';
import type { SendLiveButtonComponent } from './SendLiveButtonComponent';

/**
 * Sends a life on pointer-down: the button locks and the mail service sends one life to its friend; a sent life
 * reloads the ranking. A refused or failed send opens the button again, so it never shows a life that did not go.
 */
@entity
export class SendLiveButtonComponentMediator extends LifeSendingButtonMediator<SendLiveButtonComponent> {
  /** Redraws. */
  override cancel(): void {
    this.safe.onView((view) => view.release());
  }

  /** Unless locked: locks the button and sends the friend a life. */
  override click(): void {
    const view = this.view;
    if (!view || view.isLocked()) return;
    view.press();
    view.cursor = view.getDefaultCursor();
    this.sendLives([view.friend], () => this.reopen(view));
  }

  /** Only while the button is there and open. */
  override canPlaySound(): boolean {
    return this.view !== undefined && !this.view.isLocked();
  }

  /** Redraws. */
  override release(): void {
    this.safe.onView((view) => view.release());
  }

  /** Tracked as "sendLiveButton". */
  override trackingId(): TrackingValue {
    return 'sendLiveButton';
  }

  private reopen(view: SendLiveButtonComponent): void {
    if (view.destroyed) return;
    view.buttonState = ButtonTextures.NORMAL;
    view.positionPadding = 0;
    view.redraw();
    view.cursor = view.getDefaultCursor();
  }
}
