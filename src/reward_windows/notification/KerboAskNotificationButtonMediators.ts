import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { INotifications } from '../../services/notifications/INotifications';
import type { TrackingValue } from '../../toolkit/mediators/ButtonComponentMediator';
import { AskNotificationTransition } from '../../shops/hearts/AskNotificationTransition';
import { TrackedCloseMediator } from '../shared/TrackedCloseMediator';
import { AcceptNotificationSignal } from './AcceptNotificationSignal';
import type { KerboAskNotificationCancelButtonComponent, KerboAskNotificationOkButtonComponent } from './KerboAskNotificationButtons';

/**
 * Yes: asks for the permission unless it is granted already and, once the device grants it, never offers the
 * window again; then closes with `AcceptNotificationSignal` as the step after the closing.
 */
@entity
export class KerboAskNotificationOkButtonComponentMediator extends TrackedCloseMediator<KerboAskNotificationOkButtonComponent> {
  @inject(AcceptNotificationSignal) private readonly accepted!: AcceptNotificationSignal;
  @inject(INotifications) private readonly notifications!: INotifications;

  /** Restores the button, settles the permission, then closes. */
  override release(): void {
    this.safe.onView((view) => view.release());
    void this.answer();
  }

  /** "yesButton". */
  override trackingId(): TrackingValue {
    return 'yesButton';
  }

  private async answer(): Promise<void> {
    try {
      if ((await this.notifications.hasPermission()) !== true && (await this.notifications.askPermission()) === true)
        AskNotificationTransition.blockForever();
    } catch {
      // A permission request that fails leaves the gate as it was; the window still closes.
    }
    this.safe.onView((view) => view.close(() => this.accepted.dispatch()));
  }
}

/** No: blocks the window for today, then restores the button and closes. */
@entity
export class KerboAskNotificationCancelButtonComponentMediator extends TrackedCloseMediator<KerboAskNotificationCancelButtonComponent> {
  /** Blocks for the day, then closes. */
  override release(): void {
    AskNotificationTransition.blockTemporarily();
    super.release();
  }

  /** "noButton". */
  override trackingId(): TrackingValue {
    return 'noButton';
  }
}
