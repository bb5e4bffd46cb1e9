import { entity } from '../../frame/di/entity';
import type { FrameEvent } from '../../frame/events/FrameEvent';
import { DrawnWindowMediator } from '../../toolkit/mediators/DrawnWindowMediator';
import { AskNotificationTransition } from '../../shops/hearts/AskNotificationTransition';
import type { KerboAskNotificationView } from './KerboAskNotificationView';

/** Draws and opens the ask-notification window; its close removes it. */
@entity
export class KerboAskNotificationViewMediator extends DrawnWindowMediator<KerboAskNotificationView> {
  /** The window's removal. */
  closeEvent(): FrameEvent {
    return AskNotificationTransition.closeAskNotificationWindow();
  }
}
