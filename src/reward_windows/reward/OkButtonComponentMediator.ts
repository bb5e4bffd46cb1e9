import { entity } from '../../frame/di/entity';
import type { TrackingValue } from '../../toolkit/mediators/ButtonComponentMediator';
import { TrackedCloseMediator } from '../shared/TrackedCloseMediator';
import type { OkButtonComponent } from './OkButtonComponent';

/** The reward windows' ok button: release restores it and closes the window. */
@entity
export class OkButtonComponentMediator extends TrackedCloseMediator<OkButtonComponent> {
  /** "okButton". */
  override trackingId(): TrackingValue {
    return 'okButton';
  }
}
