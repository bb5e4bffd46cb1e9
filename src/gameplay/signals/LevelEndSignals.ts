import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';

// The payload of each is the play's `LevelResult`; the play session declares its type when it is built.

/** The level was won. */
@entity
export class LevelCompletedSignal extends Signal<[unknown]> {}

/** The player ended the level instead of continuing. */
@entity
export class LevelFailedSignal extends Signal<[unknown]> {}

/** The moves ran out before the goals were met. */
@entity
export class LevelUnfinishedSignal extends Signal<[unknown]> {}
