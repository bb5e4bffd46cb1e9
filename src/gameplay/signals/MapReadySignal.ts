import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';

/** A map screen has handled a section response: the map is on screen. */
@entity
export class MapReadySignal extends Signal {}
