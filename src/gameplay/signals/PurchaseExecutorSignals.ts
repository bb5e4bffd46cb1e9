import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';
import type { Class } from '../../frame/di/entity';
import { ConsumableTypes } from '../consumables/ConsumableTypes';
import {
  Consumable,
  FullHeartsConsumable,
  GoldConsumable,
  LevelContinueConsumable,
  SimpleHeartsConsumable,
  FullBucketConsumable,
  FullDropperConsumable,
  FullHammerConsumable,
  FullPlus3Consumable,
  FullShuffleConsumable,
  FullSplashConsumable,
  FullSwapConsumable,
  MiddleBucketConsumable,
  MiddleDropperConsumable,
  MiddleHammerConsumable,
  MiddlePlus3Consumable,
  MiddleShuffleConsumable,
  MiddleSplashConsumable,
  MiddleSwapConsumable,
  SimpleBucketConsumable,
  SimpleDropperConsumable,
  SimpleHammerConsumable,
  SimplePlus3Consumable,
  SimpleShuffleConsumable,
  SimpleSplashConsumable,
  SimpleSwapConsumable,
} from '../consumables/Consumables';

/** The grant of a bought consumable, chosen by its type's id; carries the consumable. */
@entity
export class ConsumablePurchaseExecutorSignal<C extends Consumable = Consumable> extends Signal<[C]> {
  constructor(valueClass: Class<C> | typeof Consumable = Consumable) {
    super(valueClass);
  }
}

/** A level continue was bought. */
@entity
export class LevelContinuePurchaseSignal extends ConsumablePurchaseExecutorSignal<LevelContinueConsumable> {
  constructor() {
    super(LevelContinueConsumable);
  }
}

/** The refill of the lives was bought (or granted). */
@entity
export class FullHeartsPurchaseSignal extends ConsumablePurchaseExecutorSignal<FullHeartsConsumable> {
  constructor() {
    super(FullHeartsConsumable);
  }
}

/** One life was bought (or granted). */
@entity
export class SimpleHeartsPurchaseSignal extends ConsumablePurchaseExecutorSignal<SimpleHeartsConsumable> {
  constructor() {
    super(SimpleHeartsConsumable);
  }
}

/** Gold arrived; buyers waiting for gold retry on it. */
@entity
export class GoldPurchaseSignal extends ConsumablePurchaseExecutorSignal<GoldConsumable> {
  constructor() {
    super(GoldConsumable);
  }
}

/** The hammer pack of 1 was bought. */
@entity
export class SimpleHammerPurchaseSignal extends ConsumablePurchaseExecutorSignal<SimpleHammerConsumable> {
  constructor() {
    super(SimpleHammerConsumable);
  }
}

/** The hammer pack of 3 was bought. */
@entity
export class MiddleHammerPurchaseSignal extends ConsumablePurchaseExecutorSignal<MiddleHammerConsumable> {
  constructor() {
    super(MiddleHammerConsumable);
  }
}

/** The hammer pack of 5 was bought. */
@entity
export class FullHammerPurchaseSignal extends ConsumablePurchaseExecutorSignal<FullHammerConsumable> {
  constructor() {
    super(FullHammerConsumable);
  }
}

/** The shuffle pack of 1 was bought. */
@entity
export class SimpleShufflePurchaseSignal extends ConsumablePurchaseExecutorSignal<SimpleShuffleConsumable> {
  constructor() {
    super(SimpleShuffleConsumable);
  }
}

/** The shuffle pack of 3 was bought. */
@entity
export class MiddleShufflePurchaseSignal extends ConsumablePurchaseExecutorSignal<MiddleShuffleConsumable> {
  constructor() {
    super(MiddleShuffleConsumable);
  }
}

/** The shuffle pack of 5 was bought. */
@entity
export class FullShufflePurchaseSignal extends ConsumablePurchaseExecutorSignal<FullShuffleConsumable> {
  constructor() {
    super(FullShuffleConsumable);
  }
}

/** The swap pack of 1 was bought. */
@entity
export class SimpleSwapPurchaseSignal extends ConsumablePurchaseExecutorSignal<SimpleSwapConsumable> {
  constructor() {
    super(SimpleSwapConsumable);
  }
}

/** The swap pack of 3 was bought. */
@entity
export class MiddleSwapPurchaseSignal extends ConsumablePurchaseExecutorSignal<MiddleSwapConsumable> {
  constructor() {
    super(MiddleSwapConsumable);
  }
}

/** The swap pack of 5 was bought. */
@entity
export class FullSwapPurchaseSignal extends ConsumablePurchaseExecutorSignal<FullSwapConsumable> {
  constructor() {
    super(FullSwapConsumable);
  }
}

/** The dropper pack of 1 was bought. */
@entity
export class SimpleDropperPurchaseSignal extends ConsumablePurchaseExecutorSignal<SimpleDropperConsumable> {
  constructor() {
    super(SimpleDropperConsumable);
  }
}

/** The dropper pack of 3 was bought. */
@entity
export class MiddleDropperPurchaseSignal extends ConsumablePurchaseExecutorSignal<MiddleDropperConsumable> {
  constructor() {
    super(MiddleDropperConsumable);
  }
}

/** The dropper pack of 5 was bought. */
@entity
export class FullDropperPurchaseSignal extends ConsumablePurchaseExecutorSignal<FullDropperConsumable> {
  constructor() {
    super(FullDropperConsumable);
  }
}

/** The splash pack of 1 was bought. */
@entity
export class SimpleSplashPurchaseSignal extends ConsumablePurchaseExecutorSignal<SimpleSplashConsumable> {
  constructor() {
    super(SimpleSplashConsumable);
  }
}

/** The splash pack of 3 was bought. */
@entity
export class MiddleSplashPurchaseSignal extends ConsumablePurchaseExecutorSignal<MiddleSplashConsumable> {
  constructor() {
    super(MiddleSplashConsumable);
  }
}

/** The splash pack of 5 was bought. */
@entity
export class FullSplashPurchaseSignal extends ConsumablePurchaseExecutorSignal<FullSplashConsumable> {
  constructor() {
    super(FullSplashConsumable);
  }
}

/** The bucket pack of 1 was bought. */
@entity
export class SimpleBucketPurchaseSignal extends ConsumablePurchaseExecutorSignal<SimpleBucketConsumable> {
  constructor() {
    super(SimpleBucketConsumable);
  }
}

/** The bucket pack of 3 was bought. */
@entity
export class MiddleBucketPurchaseSignal extends ConsumablePurchaseExecutorSignal<MiddleBucketConsumable> {
  constructor() {
    super(MiddleBucketConsumable);
  }
}

/** The bucket pack of 5 was bought. */
@entity
export class FullBucketPurchaseSignal extends ConsumablePurchaseExecutorSignal<FullBucketConsumable> {
  constructor() {
    super(FullBucketConsumable);
  }
}

/** The plus3 pack of 1 was bought. */
@entity
export class SimplePlus3PurchaseSignal extends ConsumablePurchaseExecutorSignal<SimplePlus3Consumable> {
  constructor() {
    super(SimplePlus3Consumable);
  }
}

/** The plus3 pack of 3 was bought. */
@entity
export class MiddlePlus3PurchaseSignal extends ConsumablePurchaseExecutorSignal<MiddlePlus3Consumable> {
  constructor() {
    super(MiddlePlus3Consumable);
  }
}

/** The plus3 pack of 5 was bought. */
@entity
export class FullPlus3PurchaseSignal extends ConsumablePurchaseExecutorSignal<FullPlus3Consumable> {
  constructor() {
    super(FullPlus3Consumable);
  }
}

/** The executor signals under the type ids they are registered by, in registration order. */
export const PURCHASE_EXECUTOR_SIGNALS: readonly (readonly [
  string,
  Class<ConsumablePurchaseExecutorSignal>,
])[] = [
  [ConsumableTypes.CONTINUE_ONE, LevelContinuePurchaseSignal],
  [ConsumableTypes.HEARTS_TWO, FullHeartsPurchaseSignal],
  [ConsumableTypes.HEARTS_ONE, SimpleHeartsPurchaseSignal],
  [ConsumableTypes.GOLD, GoldPurchaseSignal],
  [ConsumableTypes.HAMMER_SIMPLE, SimpleHammerPurchaseSignal],
  [ConsumableTypes.HAMMER_MIDDLE, MiddleHammerPurchaseSignal],
  [ConsumableTypes.HAMMER_FULL, FullHammerPurchaseSignal],
  [ConsumableTypes.SHUFFLE_SIMPLE, SimpleShufflePurchaseSignal],
  [ConsumableTypes.SHUFFLE_MIDDLE, MiddleShufflePurchaseSignal],
  [ConsumableTypes.SHUFFLE_FULL, FullShufflePurchaseSignal],
  [ConsumableTypes.SWAP_SIMPLE, SimpleSwapPurchaseSignal],
  [ConsumableTypes.SWAP_MIDDLE, MiddleSwapPurchaseSignal],
  [ConsumableTypes.SWAP_FULL, FullSwapPurchaseSignal],
  [ConsumableTypes.DROPPER_SIMPLE, SimpleDropperPurchaseSignal],
  [ConsumableTypes.DROPPER_MIDDLE, MiddleDropperPurchaseSignal],
  [ConsumableTypes.DROPPER_FULL, FullDropperPurchaseSignal],
  [ConsumableTypes.SPLASH_SIMPLE, SimpleSplashPurchaseSignal],
  [ConsumableTypes.SPLASH_MIDDLE, MiddleSplashPurchaseSignal],
  [ConsumableTypes.SPLASH_FULL, FullSplashPurchaseSignal],
  [ConsumableTypes.BUCKET_SIMPLE, SimpleBucketPurchaseSignal],
  [ConsumableTypes.BUCKET_MIDDLE, MiddleBucketPurchaseSignal],
  [ConsumableTypes.BUCKET_FULL, FullBucketPurchaseSignal],
  [ConsumableTypes.PLUS3_SIMPLE, SimplePlus3PurchaseSignal],
  [ConsumableTypes.PLUS3_MIDDLE, MiddlePlus3PurchaseSignal],
  [ConsumableTypes.PLUS3_FULL, FullPlus3PurchaseSignal],
];
