import { entity } from '../../frame/di/entity';
import { WindowViewMediator } from '../../toolkit/mediators/WindowViewMediator';
import { WindowViewEvent } from '../../toolkit/views/WindowViewEvent';
import type { KerboOfflineScreenView } from './KerboOfflineScreenView';
import { OfflineScreenTransition } from '../../map/events/OfflineScreenTransition';

/** Opens the no-connection window and removes it once closed. */
@entity
export class KerboOfflineScreenViewMediator extends WindowViewMediator<KerboOfflineScreenView> {
  /** Listens for the close, then opens the window. */
  override initialize(): void {
    this.safe.onView((view) => {
      this.addViewListener(WindowViewEvent.CLOSE, () => this.dispatch(OfflineScreenTransition.close()));
      view.eventMode = 'static';
      view.draw();
      void view.open();
    });
  }
}
