import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';
import { LevelResult } from '../data/LevelResult';

/** The level was won and its closing play has ended. */
@entity
export class LevelCompletedSignal extends Signal<[LevelResult]> {
  constructor() {
    super(LevelResult);
  }
}

/** The player ended the level at a continue window instead of continuing. */
@entity
export class LevelFailedSignal extends Signal<[LevelResult]> {
  constructor() {
    super(LevelResult);
  }
}

/** The moves ran out before the goals were met. */
@entity
export class LevelUnfinishedSignal extends Signal<[LevelResult]> {
  constructor() {
    super(LevelResult);
  }
}

/** The player left a running level through the exit window, with the give-up result. */
@entity
export class ExitedGameSignal extends Signal<[LevelResult]> {
  constructor() {
    super(LevelResult);
  }
}
