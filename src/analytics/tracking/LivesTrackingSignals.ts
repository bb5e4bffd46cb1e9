import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';
import { LivesDataTracking } from './LivesDataTracking';

/** Lives were sent (or the sending cancelled); mapped to the "send_lives" report. */
@entity
export class SendLivesTrackingSignal extends Signal<[LivesDataTracking]> {
  constructor() {
    super(LivesDataTracking);
  }
}
