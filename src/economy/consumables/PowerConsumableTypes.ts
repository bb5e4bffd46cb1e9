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

/** A pack of hammer. */
export class Hammer extends APowerConsumableType {
  constructor(id: string, amount: number) {
    super(id, amount, 'hammer');
  }
}

/** The hammer pack of 1. */
export class SimpleHammer extends Hammer {
  constructor() {
    super(ConsumableTypes.HAMMER_SIMPLE, 1);
  }
}

/** The hammer pack of 3. */
export class MiddleHammer extends Hammer {
  constructor() {
    super(ConsumableTypes.HAMMER_MIDDLE, 3);
  }
}

/** The hammer pack of 5. */
export class FullHammer extends Hammer {
  constructor() {
    super(ConsumableTypes.HAMMER_FULL, 5);
  }
}

/** A pack of dropper. */
export class Dropper extends APowerConsumableType {
  constructor(id: string, amount: number) {
    super(id, amount, 'dropper');
  }
}

/** The dropper pack of 1. */
export class SimpleDropper extends Dropper {
  constructor() {
    super(ConsumableTypes.DROPPER_SIMPLE, 1);
  }
}

/** The dropper pack of 3. */
export class MiddleDropper extends Dropper {
  constructor() {
    super(ConsumableTypes.DROPPER_MIDDLE, 3);
  }
}

/** The dropper pack of 5. */
export class FullDropper extends Dropper {
  constructor() {
    super(ConsumableTypes.DROPPER_FULL, 5);
  }
}

/** A pack of shuffle. */
export class Shuffle extends APowerConsumableType {
  constructor(id: string, amount: number) {
    super(id, amount, 'shuffle');
  }
}

/** The shuffle pack of 1. */
export class SimpleShuffle extends Shuffle {
  constructor() {
    super(ConsumableTypes.SHUFFLE_SIMPLE, 1);
  }
}

/** The shuffle pack of 3. */
export class MiddleShuffle extends Shuffle {
  constructor() {
    super(ConsumableTypes.SHUFFLE_MIDDLE, 3);
  }
}

/** The shuffle pack of 5. */
export class FullShuffle extends Shuffle {
  constructor() {
    super(ConsumableTypes.SHUFFLE_FULL, 5);
  }
}

/** A pack of swap. */
export class Swap extends APowerConsumableType {
  constructor(id: string, amount: number) {
    super(id, amount, 'swap');
  }
}

/** The swap pack of 1. */
export class SimpleSwap extends Swap {
  constructor() {
    super(ConsumableTypes.SWAP_SIMPLE, 1);
  }
}

/** The swap pack of 3. */
export class MiddleSwap extends Swap {
  constructor() {
    super(ConsumableTypes.SWAP_MIDDLE, 3);
  }
}

/** The swap pack of 5. */
export class FullSwap extends Swap {
  constructor() {
    super(ConsumableTypes.SWAP_FULL, 5);
  }
}

/** A pack of plus3. */
export class Plus3 extends APowerConsumableType {
  constructor(id: string, amount: number) {
    super(id, amount, 'plus3');
  }
}

/** The plus3 pack of 1. */
export class SimplePlus3 extends Plus3 {
  constructor() {
    super(ConsumableTypes.PLUS3_SIMPLE, 1);
  }
}

/** The plus3 pack of 3. */
export class MiddlePlus3 extends Plus3 {
  constructor() {
    super(ConsumableTypes.PLUS3_MIDDLE, 3);
  }
}

/** The plus3 pack of 5. */
export class FullPlus3 extends Plus3 {
  constructor() {
    super(ConsumableTypes.PLUS3_FULL, 5);
  }
}

/** A pack of splash. */
export class Splash extends APowerConsumableType {
  constructor(id: string, amount: number) {
    super(id, amount, 'splash');
  }
}

/** The splash pack of 1. */
export class SimpleSplash extends Splash {
  constructor() {
    super(ConsumableTypes.SPLASH_SIMPLE, 1);
  }
}

/** The splash pack of 3. */
export class MiddleSplash extends Splash {
  constructor() {
    super(ConsumableTypes.SPLASH_MIDDLE, 3);
  }
}

/** The splash pack of 5. */
export class FullSplash extends Splash {
  constructor() {
    super(ConsumableTypes.SPLASH_FULL, 5);
  }
}

/** A pack of bucket. */
export class Bucket extends APowerConsumableType {
  constructor(id: string, amount: number) {
    super(id, amount, 'bucket');
  }
}

/** The bucket pack of 1. */
export class SimpleBucket extends Bucket {
  constructor() {
    super(ConsumableTypes.BUCKET_SIMPLE, 1);
  }
}

/** The bucket pack of 3. */
export class MiddleBucket extends Bucket {
  constructor() {
    super(ConsumableTypes.BUCKET_MIDDLE, 3);
  }
}

/** The bucket pack of 5. */
export class FullBucket extends Bucket {
  constructor() {
    super(ConsumableTypes.BUCKET_FULL, 5);
  }
}
