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

/** The base of the offers of a fixed number of units: made from an id and a price. */
export function packOf(amount: number, currency: ConsumableCurrency, type: () => ConsumableType, name: string) {
  return class extends Consumable {
    constructor(id: number, price: number) {
      super(id, price, amount, currency, type(), name);
    }

    /** @inheritdoc */
    clone(): this {
      const Pack = this.constructor as new (id: number, price: number) => this;
      return new Pack(this.id(), this.value());
    }
  };
}

/** The base of the offers of any number of units: made from an id, a price and the number. */
export function unitsOf(currency: ConsumableCurrency, type: (amount: number) => ConsumableType, name: string) {
  return class extends Consumable {
    constructor(id: number, price: number, amount: number) {
      super(id, price, amount, currency, type(amount), name);
    }

    /** @inheritdoc */
    clone(): this {
      const Units = this.constructor as new (id: number, price: number, amount: number) => this;
      return new Units(this.id(), this.value(), this.resourceAmount());
    }
  };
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
export class FullHeartsConsumable extends unitsOf(ConsumableCurrency.HEARTS, (amount) => new FullHearts(amount), 'hearts') {}

/** One life. */
export class SimpleHeartsConsumable extends packOf(1, ConsumableCurrency.HEARTS, () => new SimpleHearts(), 'hearts') {}

/** The given amount of gold. */
export class GoldConsumable extends unitsOf(ConsumableCurrency.GOLD, () => new Gold(), 'gold') {}

/** The hammer pack of 1. */
export class SimpleHammerConsumable extends packOf(1, ConsumableCurrency.POWERS, () => new SimpleHammer(), 'hammer') {}

/** The hammer pack of 3. */
export class MiddleHammerConsumable extends packOf(3, ConsumableCurrency.POWERS, () => new MiddleHammer(), 'hammer') {}

/** The hammer pack of 5. */
export class FullHammerConsumable extends packOf(5, ConsumableCurrency.POWERS, () => new FullHammer(), 'hammer') {}

/** The dropper pack of 1. */
export class SimpleDropperConsumable extends packOf(1, ConsumableCurrency.POWERS, () => new SimpleDropper(), 'dropper') {}

/** The dropper pack of 3. */
export class MiddleDropperConsumable extends packOf(3, ConsumableCurrency.POWERS, () => new MiddleDropper(), 'dropper') {}

/** The dropper pack of 5. */
export class FullDropperConsumable extends packOf(5, ConsumableCurrency.POWERS, () => new FullDropper(), 'dropper') {}

/** The shuffle pack of 1. */
export class SimpleShuffleConsumable extends packOf(1, ConsumableCurrency.POWERS, () => new SimpleShuffle(), 'shuffle') {}

/** The shuffle pack of 3. */
export class MiddleShuffleConsumable extends packOf(3, ConsumableCurrency.POWERS, () => new MiddleShuffle(), 'shuffle') {}

/** The shuffle pack of 5. */
export class FullShuffleConsumable extends packOf(5, ConsumableCurrency.POWERS, () => new FullShuffle(), 'shuffle') {}

/** The swap pack of 1. */
export class SimpleSwapConsumable extends packOf(1, ConsumableCurrency.POWERS, () => new SimpleSwap(), 'swap') {}

/** The swap pack of 3. */
export class MiddleSwapConsumable extends packOf(3, ConsumableCurrency.POWERS, () => new MiddleSwap(), 'swap') {}

/** The swap pack of 5. */
export class FullSwapConsumable extends packOf(5, ConsumableCurrency.POWERS, () => new FullSwap(), 'swap') {}

/** The plus3 pack of 1. */
export class SimplePlus3Consumable extends packOf(1, ConsumableCurrency.POWERS, () => new SimplePlus3(), 'plus3') {}

/** The plus3 pack of 3. */
export class MiddlePlus3Consumable extends packOf(3, ConsumableCurrency.POWERS, () => new MiddlePlus3(), 'plus3') {}

/** The plus3 pack of 5. */
export class FullPlus3Consumable extends packOf(5, ConsumableCurrency.POWERS, () => new FullPlus3(), 'plus3') {}

/** The splash pack of 1. */
export class SimpleSplashConsumable extends packOf(1, ConsumableCurrency.POWERS, () => new SimpleSplash(), 'splash') {}

/** The splash pack of 3. */
export class MiddleSplashConsumable extends packOf(3, ConsumableCurrency.POWERS, () => new MiddleSplash(), 'splash') {}

/** The splash pack of 5. */
export class FullSplashConsumable extends packOf(5, ConsumableCurrency.POWERS, () => new FullSplash(), 'splash') {}

/** The bucket pack of 1. */
export class SimpleBucketConsumable extends packOf(1, ConsumableCurrency.POWERS, () => new SimpleBucket(), 'bucket') {}

/** The bucket pack of 3. */
export class MiddleBucketConsumable extends packOf(3, ConsumableCurrency.POWERS, () => new MiddleBucket(), 'bucket') {}

/** The bucket pack of 5. */
export class FullBucketConsumable extends packOf(5, ConsumableCurrency.POWERS, () => new FullBucket(), 'bucket') {}

/** The amounts of a power's three packs, smallest first. */
export const PACK_AMOUNTS = [1, 3, 5] as const;

/** Each power's packs of `PACK_AMOUNTS`, powers in the store's order. */
export const POWER_PACKS = [
  ['hammer', [SimpleHammerConsumable, MiddleHammerConsumable, FullHammerConsumable]],
  ['dropper', [SimpleDropperConsumable, MiddleDropperConsumable, FullDropperConsumable]],
  ['shuffle', [SimpleShuffleConsumable, MiddleShuffleConsumable, FullShuffleConsumable]],
  ['swap', [SimpleSwapConsumable, MiddleSwapConsumable, FullSwapConsumable]],
  ['plus3', [SimplePlus3Consumable, MiddlePlus3Consumable, FullPlus3Consumable]],
  ['splash', [SimpleSplashConsumable, MiddleSplashConsumable, FullSplashConsumable]],
  ['bucket', [SimpleBucketConsumable, MiddleBucketConsumable, FullBucketConsumable]],
] as const;

/** Any number of shuffle units (a starter pack's content). */
export class ShuffleConsumable extends unitsOf(ConsumableCurrency.POWERS, () => new SimpleShuffle(), 'shuffle') {}

/** Any number of hammer units (a starter pack's content). */
export class HammerConsumable extends unitsOf(ConsumableCurrency.POWERS, () => new SimpleHammer(), 'hammer') {}
