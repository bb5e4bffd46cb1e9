// Stand-in: the power inventory's grant of several powers, until the powers subsystem defines its own signal.
import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';
import { ConsumablePack } from '../consumables/ConsumablePacks';

/** Stand-in: several power consumables granted at once, in order. */
@entity
export class AddMultiplePowersSignal extends Signal<[ConsumablePack]> {
  constructor() {
    super(ConsumablePack);
  }
}
