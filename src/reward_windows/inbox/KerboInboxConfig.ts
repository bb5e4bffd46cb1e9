import { ReceivesLivesTrackingSignal } from '../../map/tracking/TrackingSignals';
import { entity } from '../../frame/di/entity';
import { ADeclarativeConfig } from '../../frame/modules/ADeclarativeConfig';
import { ScreenId } from '../../toolkit/flow/ScreenId';
import { InboxTransition as T } from '../../map/events/InboxTransition';
import type { InboxScreens } from './KerboInboxScreens';

/** The inbox window of the phones. */
@entity
export class KerboInboxConfig extends ADeclarativeConfig {
  /** The window with its mediator and buttons, whose code comes when the inbox is first opened. */
  private readonly screens = this.lazyPart(() => this.loadScreens());

  /** The signal; the frames, the catalog, the window and its four buttons register when their code comes. */
  protected override readonly signals = [ReceivesLivesTrackingSignal];

  /** A queued window; closing removes the shown one. */
  protected override readonly queuedWindows = [
    { show: T.SHOW_INBOX, close: T.CLOSE_INBOX, view: this.screens.view((m) => m.inboxView), id: ScreenId.Inbox },
  ];

  /** The inbox's code: the phone window. */
  protected loadScreens(): Promise<InboxScreens> {
    return import('./KerboInboxScreens');
  }
}
