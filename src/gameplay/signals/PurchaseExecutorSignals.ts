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

/** The base of the grant signal of one consumable class. */
function grantOf<C extends Consumable>(valueClass: Class<C>) {
  @entity
  class Grant extends ConsumablePurchaseExecutorSignal<C> {
    constructor() {
      super(valueClass);
    }
  }
  return Grant;
}

/** A level continue was bought. */
@entity
export class LevelContinuePurchaseSignal extends grantOf(LevelContinueConsumable) {}

/** The refill of the lives was bought (or granted). */
@entity
export class FullHeartsPurchaseSignal extends grantOf(FullHeartsConsumable) {}

/** One life was bought (or granted). */
@entity
export class SimpleHeartsPurchaseSignal extends grantOf(SimpleHeartsConsumable) {}

/** Gold arrived; buyers waiting for gold retry on it. */
@entity
export class GoldPurchaseSignal extends grantOf(GoldConsumable) {}

/** The hammer pack of 1 was bought. */
@entity
export class SimpleHammerPurchaseSignal extends grantOf(SimpleHammerConsumable) {}

/** The hammer pack of 3 was bought. */
@entity
export class MiddleHammerPurchaseSignal extends grantOf(MiddleHammerConsumable) {}

/** The hammer pack of 5 was bought. */
@entity
export class FullHammerPurchaseSignal extends grantOf(FullHammerConsumable) {}

/** The shuffle pack of 1 was bought. */
@entity
export class SimpleShufflePurchaseSignal extends grantOf(SimpleShuffleConsumable) {}

/** The shuffle pack of 3 was bought. */
@entity
export class MiddleShufflePurchaseSignal extends grantOf(MiddleShuffleConsumable) {}

/** The shuffle pack of 5 was bought. */
@entity
export class FullShufflePurchaseSignal extends grantOf(FullShuffleConsumable) {}

/** The swap pack of 1 was bought. */
@entity
export class SimpleSwapPurchaseSignal extends grantOf(SimpleSwapConsumable) {}

/** The swap pack of 3 was bought. */
@entity
export class MiddleSwapPurchaseSignal extends grantOf(MiddleSwapConsumable) {}

/** The swap pack of 5 was bought. */
@entity
export class FullSwapPurchaseSignal extends grantOf(FullSwapConsumable) {}

/** The dropper pack of 1 was bought. */
@entity
export class SimpleDropperPurchaseSignal extends grantOf(SimpleDropperConsumable) {}

/** The dropper pack of 3 was bought. */
@entity
export class MiddleDropperPurchaseSignal extends grantOf(MiddleDropperConsumable) {}

/** The dropper pack of 5 was bought. */
@entity
export class FullDropperPurchaseSignal extends grantOf(FullDropperConsumable) {}

/** The splash pack of 1 was bought. */
@entity
export class SimpleSplashPurchaseSignal extends grantOf(SimpleSplashConsumable) {}

/** The splash pack of 3 was bought. */
@entity
export class MiddleSplashPurchaseSignal extends grantOf(MiddleSplashConsumable) {}

/** The splash pack of 5 was bought. */
@entity
export class FullSplashPurchaseSignal extends grantOf(FullSplashConsumable) {}

/** The bucket pack of 1 was bought. */
@entity
export class SimpleBucketPurchaseSignal extends grantOf(SimpleBucketConsumable) {}

/** The bucket pack of 3 was bought. */
@entity
export class MiddleBucketPurchaseSignal extends grantOf(MiddleBucketConsumable) {}

/** The bucket pack of 5 was bought. */
@entity
export class FullBucketPurchaseSignal extends grantOf(FullBucketConsumable) {}

/** The plus3 pack of 1 was bought. */
@entity
export class SimplePlus3PurchaseSignal extends grantOf(SimplePlus3Consumable) {}

/** The plus3 pack of 3 was bought. */
@entity
export class MiddlePlus3PurchaseSignal extends grantOf(MiddlePlus3Consumable) {}

/** The plus3 pack of 5 was bought. */
@entity
export class FullPlus3PurchaseSignal extends grantOf(FullPlus3Consumable) {}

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
