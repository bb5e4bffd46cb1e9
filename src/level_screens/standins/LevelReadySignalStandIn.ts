// Stand-in: the level screen's readiness signal, until the system screens (whose loading curtain hears it)
// define their own.
import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';

/** Stand-in: the level's board and views are ready; the loading curtain goes. */
@entity
export class LevelReadySignal extends Signal {}
