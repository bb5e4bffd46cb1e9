import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';
import { Consumable } from '../../gameplay/consumables/Consumables';
import { ConsumablePack } from '../../gameplay/consumables/ConsumablePacks';

// The signals of a power's use in play live with the play's signals, below the board and the windows that send them.
export * from '../../gameplay/signals/PowerPlaySignals';

/** Several powers granted at once (the starter pack). */
@entity
export class AddMultiplePowersSignal extends Signal<[ConsumablePack]> {
  constructor() {
    super(ConsumablePack);
  }
}

/** One power consumable granted. */
@entity
export class AddPowerSignal extends Signal<[Consumable]> {
  constructor() {
    super(Consumable);
  }
}
