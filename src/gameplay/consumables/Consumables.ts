import { ConsumableCurrency } from './ConsumableTypes';
import type { ConsumableType } from './ConsumableType';
import { FullHearts, Gold, LevelContinue, SimpleHearts } from './ConsumableTypeClasses';
import {
  SimpleHammer,
  MiddleHammer,
  FullHammer,
  SimpleDropper,
  MiddleDropper,
  FullDropper,
  SimpleShuffle,
  MiddleShuffle,
  FullShuffle,
  SimpleSwap,
  MiddleSwap,
  FullSwap,
  SimplePlus3,
  MiddlePlus3,
  FullPlus3,
  SimpleSplash,
  MiddleSplash,
  FullSplash,
  SimpleBucket,
  MiddleBucket,
  FullBucket,
} from './PowerConsumableTypes';

/** Something the player gets for gold (or for free, at price 0): an immutable offer of the store table. */
export abstract class Consumable {
  constructor(
    private readonly offerId: number,
    private readonly price: number,
    private readonly amount: number,
    private readonly kind: ConsumableCurrency,
    private readonly consumableType: ConsumableType,
    private readonly shortName: string,
  ) {}

  /** The row of the store table (1 to 27); 0 outside it. */
  id(): number {
    return this.offerId;
  }

  /** The gold price. */
  value(): number {
    return this.price;
  }

  /** The units it gives. */
  resourceAmount(): number {
    return this.amount;
  }

  /** The kind of those units. */
  currency(): ConsumableCurrency {
    return this.kind;
  }

  /** Its consumable type. */
  type(): ConsumableType {
    return this.consumableType;
  }

  /** "hearts", "continue", "gold" or the power's name. */
  name(): string {
    return this.shortName;
  }

  /** A new record of the same class, id, price and (where it has one) amount. */
  abstract clone(): Consumable;
}

/** A level continue: three moves. */
export class LevelContinueConsumable extends Consumable {
  constructor(
    id: number,
    price: number,
    private readonly step?: number,
  ) {
    super(id, price, 3, ConsumableCurrency.PLAYS, new LevelContinue(step), 'continue');
  }

  /** @inheritdoc */
  clone(): LevelContinueConsumable {
    return new LevelContinueConsumable(this.id(), this.value(), this.step);
  }
}

/** The refill of the given number of lives. */
export class FullHeartsConsumable extends Consumable {
  constructor(id: number, price: number, amount: number) {
    super(id, price, amount, ConsumableCurrency.HEARTS, new FullHearts(amount), 'hearts');
  }

  /** @inheritdoc */
  clone(): FullHeartsConsumable {
    return new FullHeartsConsumable(this.id(), this.value(), this.resourceAmount());
  }
}

/** One life. */
export class SimpleHeartsConsumable extends Consumable {
  constructor(id: number, price: number) {
    super(id, price, 1, ConsumableCurrency.HEARTS, new SimpleHearts(), 'hearts');
  }

  /** @inheritdoc */
  clone(): SimpleHeartsConsumable {
    return new SimpleHeartsConsumable(this.id(), this.value());
  }
}

/** The given amount of gold. */
export class GoldConsumable extends Consumable {
  constructor(id: number, price: number, amount: number) {
    super(id, price, amount, ConsumableCurrency.GOLD, new Gold(), 'gold');
  }

  /** @inheritdoc */
  clone(): GoldConsumable {
    return new GoldConsumable(this.id(), this.value(), this.resourceAmount());
  }
}

/** The hammer pack of 1. */
export class SimpleHammerConsumable extends Consumable {
  constructor(id: number, price: number) {
    super(id, price, 1, ConsumableCurrency.POWERS, new SimpleHammer(), 'hammer');
  }

  /** @inheritdoc */
  clone(): SimpleHammerConsumable {
    return new SimpleHammerConsumable(this.id(), this.value());
  }
}

/** The hammer pack of 3. */
export class MiddleHammerConsumable extends Consumable {
  constructor(id: number, price: number) {
    super(id, price, 3, ConsumableCurrency.POWERS, new MiddleHammer(), 'hammer');
  }

  /** @inheritdoc */
  clone(): MiddleHammerConsumable {
    return new MiddleHammerConsumable(this.id(), this.value());
  }
}

/** The hammer pack of 5. */
export class FullHammerConsumable extends Consumable {
  constructor(id: number, price: number) {
    super(id, price, 5, ConsumableCurrency.POWERS, new FullHammer(), 'hammer');
  }

  /** @inheritdoc */
  clone(): FullHammerConsumable {
    return new FullHammerConsumable(this.id(), this.value());
  }
}

/** The dropper pack of 1. */
export class SimpleDropperConsumable extends Consumable {
  constructor(id: number, price: number) {
    super(id, price, 1, ConsumableCurrency.POWERS, new SimpleDropper(), 'dropper');
  }

  /** @inheritdoc */
  clone(): SimpleDropperConsumable {
    return new SimpleDropperConsumable(this.id(), this.value());
  }
}

/** The dropper pack of 3. */
export class MiddleDropperConsumable extends Consumable {
  constructor(id: number, price: number) {
    super(id, price, 3, ConsumableCurrency.POWERS, new MiddleDropper(), 'dropper');
  }

  /** @inheritdoc */
  clone(): MiddleDropperConsumable {
    return new MiddleDropperConsumable(this.id(), this.value());
  }
}

/** The dropper pack of 5. */
export class FullDropperConsumable extends Consumable {
  constructor(id: number, price: number) {
    super(id, price, 5, ConsumableCurrency.POWERS, new FullDropper(), 'dropper');
  }

  /** @inheritdoc */
  clone(): FullDropperConsumable {
    return new FullDropperConsumable(this.id(), this.value());
  }
}

/** The shuffle pack of 1. */
export class SimpleShuffleConsumable extends Consumable {
  constructor(id: number, price: number) {
    super(id, price, 1, ConsumableCurrency.POWERS, new SimpleShuffle(), 'shuffle');
  }

  /** @inheritdoc */
  clone(): SimpleShuffleConsumable {
    return new SimpleShuffleConsumable(this.id(), this.value());
  }
}

/** The shuffle pack of 3. */
export class MiddleShuffleConsumable extends Consumable {
  constructor(id: number, price: number) {
    super(id, price, 3, ConsumableCurrency.POWERS, new MiddleShuffle(), 'shuffle');
  }

  /** @inheritdoc */
  clone(): MiddleShuffleConsumable {
    return new MiddleShuffleConsumable(this.id(), this.value());
  }
}

/** The shuffle pack of 5. */
export class FullShuffleConsumable extends Consumable {
  constructor(id: number, price: number) {
    super(id, price, 5, ConsumableCurrency.POWERS, new FullShuffle(), 'shuffle');
  }

  /** @inheritdoc */
  clone(): FullShuffleConsumable {
    return new FullShuffleConsumable(this.id(), this.value());
  }
}

/** The swap pack of 1. */
export class SimpleSwapConsumable extends Consumable {
  constructor(id: number, price: number) {
    super(id, price, 1, ConsumableCurrency.POWERS, new SimpleSwap(), 'swap');
  }

  /** @inheritdoc */
  clone(): SimpleSwapConsumable {
    return new SimpleSwapConsumable(this.id(), this.value());
  }
}

/** The swap pack of 3. */
export class MiddleSwapConsumable extends Consumable {
  constructor(id: number, price: number) {
    super(id, price, 3, ConsumableCurrency.POWERS, new MiddleSwap(), 'swap');
  }

  /** @inheritdoc */
  clone(): MiddleSwapConsumable {
    return new MiddleSwapConsumable(this.id(), this.value());
  }
}

/** The swap pack of 5. */
export class FullSwapConsumable extends Consumable {
  constructor(id: number, price: number) {
    super(id, price, 5, ConsumableCurrency.POWERS, new FullSwap(), 'swap');
  }

  /** @inheritdoc */
  clone(): FullSwapConsumable {
    return new FullSwapConsumable(this.id(), this.value());
  }
}

/** The plus3 pack of 1. */
export class SimplePlus3Consumable extends Consumable {
  constructor(id: number, price: number) {
    super(id, price, 1, ConsumableCurrency.POWERS, new SimplePlus3(), 'plus3');
  }

  /** @inheritdoc */
  clone(): SimplePlus3Consumable {
    return new SimplePlus3Consumable(this.id(), this.value());
  }
}

/** The plus3 pack of 3. */
export class MiddlePlus3Consumable extends Consumable {
  constructor(id: number, price: number) {
    super(id, price, 3, ConsumableCurrency.POWERS, new MiddlePlus3(), 'plus3');
  }

  /** @inheritdoc */
  clone(): MiddlePlus3Consumable {
    return new MiddlePlus3Consumable(this.id(), this.value());
  }
}

/** The plus3 pack of 5. */
export class FullPlus3Consumable extends Consumable {
  constructor(id: number, price: number) {
    super(id, price, 5, ConsumableCurrency.POWERS, new FullPlus3(), 'plus3');
  }

  /** @inheritdoc */
  clone(): FullPlus3Consumable {
    return new FullPlus3Consumable(this.id(), this.value());
  }
}

/** The splash pack of 1. */
export class SimpleSplashConsumable extends Consumable {
  constructor(id: number, price: number) {
    super(id, price, 1, ConsumableCurrency.POWERS, new SimpleSplash(), 'splash');
  }

  /** @inheritdoc */
  clone(): SimpleSplashConsumable {
    return new SimpleSplashConsumable(this.id(), this.value());
  }
}

/** The splash pack of 3. */
export class MiddleSplashConsumable extends Consumable {
  constructor(id: number, price: number) {
    super(id, price, 3, ConsumableCurrency.POWERS, new MiddleSplash(), 'splash');
  }

  /** @inheritdoc */
  clone(): MiddleSplashConsumable {
    return new MiddleSplashConsumable(this.id(), this.value());
  }
}

/** The splash pack of 5. */
export class FullSplashConsumable extends Consumable {
  constructor(id: number, price: number) {
    super(id, price, 5, ConsumableCurrency.POWERS, new FullSplash(), 'splash');
  }

  /** @inheritdoc */
  clone(): FullSplashConsumable {
    return new FullSplashConsumable(this.id(), this.value());
  }
}

/** The bucket pack of 1. */
export class SimpleBucketConsumable extends Consumable {
  constructor(id: number, price: number) {
    super(id, price, 1, ConsumableCurrency.POWERS, new SimpleBucket(), 'bucket');
  }

  /** @inheritdoc */
  clone(): SimpleBucketConsumable {
    return new SimpleBucketConsumable(this.id(), this.value());
  }
}

/** The bucket pack of 3. */
export class MiddleBucketConsumable extends Consumable {
  constructor(id: number, price: number) {
    super(id, price, 3, ConsumableCurrency.POWERS, new MiddleBucket(), 'bucket');
  }

  /** @inheritdoc */
  clone(): MiddleBucketConsumable {
    return new MiddleBucketConsumable(this.id(), this.value());
  }
}

/** The bucket pack of 5. */
export class FullBucketConsumable extends Consumable {
  constructor(id: number, price: number) {
    super(id, price, 5, ConsumableCurrency.POWERS, new FullBucket(), 'bucket');
  }

  /** @inheritdoc */
  clone(): FullBucketConsumable {
    return new FullBucketConsumable(this.id(), this.value());
  }
}

/** Any number of shuffle units (a starter pack's content). */
export class ShuffleConsumable extends Consumable {
  constructor(id: number, price: number, amount: number) {
    super(id, price, amount, ConsumableCurrency.POWERS, new SimpleShuffle(), 'shuffle');
  }

  /** @inheritdoc */
  clone(): ShuffleConsumable {
    return new ShuffleConsumable(this.id(), this.value(), this.resourceAmount());
  }
}

/** Any number of hammer units (a starter pack's content). */
export class HammerConsumable extends Consumable {
  constructor(id: number, price: number, amount: number) {
    super(id, price, amount, ConsumableCurrency.POWERS, new SimpleHammer(), 'hammer');
  }

  /** @inheritdoc */
  clone(): HammerConsumable {
    return new HammerConsumable(this.id(), this.value(), this.resourceAmount());
  }
}
