import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';
import { LevelsState } from './LevelsState';

/** The level records were loaded (or synchronised) at start-up; carries them. */
@entity
export class LevelDataLoadedSignal extends Signal<[LevelsState]> {
  constructor() {
    super(LevelsState);
  }
}

/** Asks for all level records. */
@entity
export class LevelDataRequestSignal extends Signal {}

/** All level records, the answer to a request. */
@entity
export class LevelDataResponseSignal extends Signal<[LevelsState]> {
  constructor() {
    super(LevelsState);
  }
}
