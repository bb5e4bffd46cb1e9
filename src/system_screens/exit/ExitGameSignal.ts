import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';

/** The player confirmed leaving the level. */
@entity
export class ExitGameSignal extends Signal {}
