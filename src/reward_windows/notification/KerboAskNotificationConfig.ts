import { entity } from '../../frame/di/entity';
import { ADeclarativeConfig } from '../../frame/modules/ADeclarativeConfig';
import { ScreenId } from '../../toolkit/flow/ScreenId';
import { AskNotificationTransition as T } from '../../shops/hearts/AskNotificationTransition';
import { AcceptNotificationCommand } from './AcceptNotificationCommand';
import { AcceptNotificationSignal } from './AcceptNotificationSignal';

/** The window asking for the notification permission. */
@entity
export class KerboAskNotificationConfig extends ADeclarativeConfig {
  /** The screens with their mediators and parts, whose code comes when the first of them is shown. */
  private readonly screens = this.lazyPart(() => import('./KerboAskNotificationScreens'));

  /** The yes signal and its command; the frames, the catalog, the window and its two answers register when their code comes. */
  protected override readonly commands = [
    [AcceptNotificationSignal, AcceptNotificationCommand],
  ] as const;

  /** A queued window; closing removes the shown one. */
  protected override readonly queuedWindows = [
    { show: T.SHOW_ASK_NOTIFICATION_WINDOW, close: T.CLOSE_ASK_NOTIFICATION_WINDOW, view: this.screens.view((m) => m.KerboAskNotificationView), id: ScreenId.AskNotification },
  ];
}
