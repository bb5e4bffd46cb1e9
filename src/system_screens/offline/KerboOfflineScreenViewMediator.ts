import { entity } from '../../frame/di/entity';
import type { FrameEvent } from '../../frame/events/FrameEvent';
import { DrawnWindowMediator } from '../../toolkit/mediators/DrawnWindowMediator';
import { OfflineScreenTransition } from '../../map/events/OfflineScreenTransition';
import type { KerboOfflineScreenView } from './KerboOfflineScreenView';

/** Opens the no-connection window and removes it once closed. */
@entity
export class KerboOfflineScreenViewMediator extends DrawnWindowMediator<KerboOfflineScreenView> {
  /** The window's removal. */
  closeEvent(): FrameEvent {
    return OfflineScreenTransition.close();
  }
}
