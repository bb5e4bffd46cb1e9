import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';
import { ConsumableType } from '../../gameplay/consumables/ConsumableType';

/** The name of the pricing of every type without one of its own. */
export const DEFAULT_BUNDLE = 'default';

/** The pricing of one offer, chosen by the type's name ("default" where no pricing of its own exists). */
@entity
export class ConsumableBundleSignal extends Signal<[ConsumableType]> {
  constructor() {
    super(ConsumableType);
  }
}

/** Prices an offer as the table holds it. */
@entity
export class DefaultConsumableBundleSignal extends ConsumableBundleSignal {}

/** Prices the refill of the missing lives. */
@entity
export class FullHeartsConsumableBundleSignal extends ConsumableBundleSignal {}

/** Prices the level's next continue. */
@entity
export class LevelContinueConsumableBundleSignal extends ConsumableBundleSignal {}
