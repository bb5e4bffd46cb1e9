import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';
import { PowerState } from '../data/PowerState';

/** Boosters were chosen before the level. */
@entity
export class SelectBoosterSignal extends Signal<[PowerState]> {
  constructor() {
    super(PowerState);
  }
}

/** Chosen boosters were given up. */
@entity
export class RemoveBoosterSignal extends Signal<[PowerState]> {
  constructor() {
    super(PowerState);
  }
}

/** Every chosen booster is given up. */
@entity
export class ClearBoosterSignal extends Signal {}
