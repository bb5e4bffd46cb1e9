import { entity } from '../../frame/di/entity';
import type { TrackingValue } from '../../toolkit/mediators/ButtonComponentMediator';
import { TrackedCloseMediator } from '../shared/TrackedCloseMediator';
import type { CollectButtonComponent } from './CollectButtonComponent';

/** The collect button: release restores it and closes the window, which collects. */
@entity
export class CollectButtonComponentMediator extends TrackedCloseMediator<CollectButtonComponent> {
  /** "collectButton". */
  override trackingId(): TrackingValue {
    return 'collectButton';
  }
}
