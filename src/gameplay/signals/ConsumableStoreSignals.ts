import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';
import { Consumable } from '../consumables/Consumables';
import { ConsumablePack, ConsumableTypePack } from '../consumables/ConsumablePacks';
import { ConsumablePurchase } from '../consumables/ConsumablePurchase';
import { ConsumableStoreState } from '../consumables/ConsumableStoreState';
import { ConsumableType } from '../consumables/ConsumableType';

/** Asks the offer of one consumable type. */
@entity
export class ConsumableRequestSignal extends Signal<[ConsumableType]> {
  constructor() {
    super(ConsumableType);
  }
}

/** The offer asked with `ConsumableRequestSignal`; shared by every asker, who listens once before asking. */
@entity
export class ConsumableResponseSignal extends Signal<[Consumable]> {
  constructor() {
    super(Consumable);
  }
}

/** Asks the offers of a pack of types. */
@entity
export class ConsumablePackRequestSignal extends Signal<[ConsumableTypePack]> {
  constructor() {
    super(ConsumableTypePack);
  }
}

/** The offers asked with `ConsumablePackRequestSignal`, in the order asked. */
@entity
export class ConsumablePackResponseSignal extends Signal<[ConsumablePack]> {
  constructor() {
    super(ConsumablePack);
  }
}

/** A buyer starts a purchase; the store checks the gold and approves or refuses it. */
@entity
export class ConsumablePurchaseStartSignal extends Signal<[ConsumablePurchase]> {
  constructor() {
    super(ConsumablePurchase);
  }
}

/** A purchase is approved (paid, or a free grant at price 0): it is recorded, granted and paid. */
@entity
export class ConsumablePurchaseApprovedSignal extends Signal<[ConsumablePurchase]> {
  constructor() {
    super(ConsumablePurchase);
  }
}

/** The store table was built. */
@entity
export class ConsumableStoreDataLoadedSignal extends Signal<[ConsumableStoreState]> {
  constructor() {
    super(ConsumableStoreState);
  }
}

/** A consumable was used up (a life taken at a level start, a continue played); nothing is mapped to it. */
@entity
export class UseConsumableSignal extends Signal<[Consumable]> {
  constructor() {
    super(Consumable);
  }
}
