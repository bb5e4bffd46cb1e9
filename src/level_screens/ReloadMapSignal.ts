import { entity } from '../frame/di/entity';
import { Signal } from '../frame/signals/Signal';

/** The social connection and its synchronisation are done: the connect buttons reopen the map on the newest level. */
@entity
export class ReloadMapSignal extends Signal {}
