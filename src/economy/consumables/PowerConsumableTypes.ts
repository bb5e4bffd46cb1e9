import { ConsumableType } from './ConsumableType';
import { ConsumableTypes } from './ConsumableTypes';

/** A pack of one power: its units and the name the power inventory counts it by. */
export abstract class APowerConsumableType extends ConsumableType {
  constructor(
    id: string,
    private readonly units: number,
    private readonly power: string,
  ) {
    super(id);
  }

  /** Units of the power the pack gives. */
  amount(): number {
    return this.units;
  }

  /** The power's name. */
  pack(): string {
    return this.power;
  }
}

/** The class of a power's packs, whatever their size. */
export type PowerPackFamily = new (id: string, amount: number) => APowerConsumableType;

/** The class of a power's pack of one size. */
export type PowerPack = new () => APowerConsumableType;

/** Makes the class of the power's packs. */
function packsOf(power: string): PowerPackFamily {
  return class extends APowerConsumableType {
    constructor(id: string, amount: number) {
      super(id, amount, power);
    }
  };
}

/** Makes the class of one size of a power's packs: its store id and units. */
function sized(family: PowerPackFamily, id: string, amount: number): PowerPack {
  return class extends family {
    constructor() {
      super(id, amount);
    }
  };
}

/** The packs of hammer: of 1, 3 and 5. */
export const Hammer = packsOf('hammer');
export const SimpleHammer = sized(Hammer, ConsumableTypes.HAMMER_SIMPLE, 1);
export const MiddleHammer = sized(Hammer, ConsumableTypes.HAMMER_MIDDLE, 3);
export const FullHammer = sized(Hammer, ConsumableTypes.HAMMER_FULL, 5);

/** The packs of dropper: of 1, 3 and 5. */
export const Dropper = packsOf('dropper');
export const SimpleDropper = sized(Dropper, ConsumableTypes.DROPPER_SIMPLE, 1);
export const MiddleDropper = sized(Dropper, ConsumableTypes.DROPPER_MIDDLE, 3);
export const FullDropper = sized(Dropper, ConsumableTypes.DROPPER_FULL, 5);

/** The packs of shuffle: of 1, 3 and 5. */
export const Shuffle = packsOf('shuffle');
export const SimpleShuffle = sized(Shuffle, ConsumableTypes.SHUFFLE_SIMPLE, 1);
export const MiddleShuffle = sized(Shuffle, ConsumableTypes.SHUFFLE_MIDDLE, 3);
export const FullShuffle = sized(Shuffle, ConsumableTypes.SHUFFLE_FULL, 5);

/** The packs of swap: of 1, 3 and 5. */
export const Swap = packsOf('swap');
export const SimpleSwap = sized(Swap, ConsumableTypes.SWAP_SIMPLE, 1);
export const MiddleSwap = sized(Swap, ConsumableTypes.SWAP_MIDDLE, 3);
export const FullSwap = sized(Swap, ConsumableTypes.SWAP_FULL, 5);

/** The packs of plus3: of 1, 3 and 5. */
export const Plus3 = packsOf('plus3');
export const SimplePlus3 = sized(Plus3, ConsumableTypes.PLUS3_SIMPLE, 1);
export const MiddlePlus3 = sized(Plus3, ConsumableTypes.PLUS3_MIDDLE, 3);
export const FullPlus3 = sized(Plus3, ConsumableTypes.PLUS3_FULL, 5);

/** The packs of splash: of 1, 3 and 5. */
export const Splash = packsOf('splash');
export const SimpleSplash = sized(Splash, ConsumableTypes.SPLASH_SIMPLE, 1);
export const MiddleSplash = sized(Splash, ConsumableTypes.SPLASH_MIDDLE, 3);
export const FullSplash = sized(Splash, ConsumableTypes.SPLASH_FULL, 5);

/** The packs of bucket: of 1, 3 and 5. */
export const Bucket = packsOf('bucket');
export const SimpleBucket = sized(Bucket, ConsumableTypes.BUCKET_SIMPLE, 1);
export const MiddleBucket = sized(Bucket, ConsumableTypes.BUCKET_MIDDLE, 3);
export const FullBucket = sized(Bucket, ConsumableTypes.BUCKET_FULL, 5);
