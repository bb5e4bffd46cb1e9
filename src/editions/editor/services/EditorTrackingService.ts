import { entity } from '../../../frame/di/entity';
import { TrackingService } from '../../../analytics/tracking/TrackingService';

/** The tracking of the editions without reports: every event is built as usual and then dropped. */
@entity
export class EditorTrackingService extends TrackingService {
  /** Queues nothing, so no batch is ever sent. */
  override schedule(): void {}
}
