import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';
import { ChestSignalData } from './ChestSignalData';
import { ChestState } from './ChestState';

/** A chest advanced after a won level. */
@entity
export class UpdateChestDataSignal extends Signal<[ChestState]> {
  constructor() {
    super(ChestState);
  }
}

/** A start-up seed of the local editions. */
@entity
export class LoadChestsDataSignal extends Signal<[ChestState]> {
  constructor() {
    super(ChestState);
  }
}

/** A chest turned available. */
@entity
export class ChestAvailableSignal extends Signal<[ChestSignalData]> {
  constructor() {
    super(ChestSignalData);
  }
}

/** The player claimed a chest's reward. */
@entity
export class ChestOpenSignal extends Signal<[ChestSignalData]> {
  constructor() {
    super(ChestSignalData);
  }
}
