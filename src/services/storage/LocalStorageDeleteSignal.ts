import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';

/** Asks the owners of locally kept game data to erase it. */
@entity
export class LocalStorageDeleteSignal extends Signal {}
