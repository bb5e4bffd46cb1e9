import { entity } from '../../frame/di/entity';
import { WindowViewMediator } from '../../toolkit/mediators/WindowViewMediator';
import { WindowViewEvent } from '../../toolkit/views/WindowViewEvent';
import { AskNotificationTransition } from '../../shops/hearts/AskNotificationTransition';
import type { KerboAskNotificationView } from './KerboAskNotificationView';

/** Draws and opens the ask-notification window; its close removes it. */
@entity
export class KerboAskNotificationViewMediator extends WindowViewMediator<KerboAskNotificationView> {
  /** Listens for the close, then draws and opens. */
  override initialize(): void {
    this.safe.onView((view) => {
      this.addViewListener(WindowViewEvent.CLOSE, () => this.dispatch(AskNotificationTransition.closeAskNotificationWindow()));
      view.eventMode = 'static';
      view.draw();
      void view.open();
    });
  }
}
