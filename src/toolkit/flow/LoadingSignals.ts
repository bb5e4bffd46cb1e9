import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';

/** A screen change is under way: the loading curtain comes up. */
@entity
export class ShowLoadScreenSignal extends Signal {}

/** The new screen is ready: the curtain goes one frame later. */
@entity
export class HideLoadScreenSignal extends Signal {}

/** The level's board and views are ready; the loading curtain goes. */
@entity
export class LevelReadySignal extends Signal {}
