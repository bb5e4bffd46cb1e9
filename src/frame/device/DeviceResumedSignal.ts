import { entity } from '../di/entity';
import { Signal } from '../signals/Signal';

/** The app came back from the background (registered for the phones; nothing sends or answers it yet). */
@entity
export class DeviceResumedSignal extends Signal {}
