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

/** The pack sizes: each one's part of the store id and the units it gives. */
const SIZES = { Simple: ['SIMPLE', 1], Middle: ['MIDDLE', 3], Full: ['FULL', 5] } as const;

/** A power's classes: its packs' class under the power's class name, and one class per size ("SimpleHammer"...). */
type PowerPacks<N extends string> = { [K in N]: PowerPackFamily } & { [K in `${keyof typeof SIZES}${N}`]: PowerPack };

/**
 * Makes the classes of a power's packs from its name and class name; each store id is the size's entry of
 * `ConsumableTypes` (e.g. "HAMMER_MIDDLE"). The classes are made in object literals, so each takes its key as its
 * name, as a declared class would.
 */
function powerPacks<N extends string>(power: string, name: N): PowerPacks<N> {
  const family: PowerPackFamily = {
    [name]: class extends APowerConsumableType {
      constructor(id: string, amount: number) {
        super(id, amount, power);
      }
    },
  }[name]!;
  const classes: Record<string, PowerPackFamily | PowerPack> = { [name]: family };
  for (const [size, [part, amount]] of Object.entries(SIZES)) {
    const id = ConsumableTypes[`${power.toUpperCase()}_${part}` as keyof typeof ConsumableTypes];
    const key = `${size}${name}`;
    classes[key] = {
      [key]: class extends family {
        constructor() {
          super(id, amount);
        }
      },
    }[key]!;
  }
  return classes as PowerPacks<N>;
}

/** The packs of hammer: of 1, 3 and 5. */
export const { Hammer, SimpleHammer, MiddleHammer, FullHammer } = powerPacks('hammer', 'Hammer');

/** The packs of dropper: of 1, 3 and 5. */
export const { Dropper, SimpleDropper, MiddleDropper, FullDropper } = powerPacks('dropper', 'Dropper');

/** The packs of shuffle: of 1, 3 and 5. */
export const { Shuffle, SimpleShuffle, MiddleShuffle, FullShuffle } = powerPacks('shuffle', 'Shuffle');

/** The packs of swap: of 1, 3 and 5. */
export const { Swap, SimpleSwap, MiddleSwap, FullSwap } = powerPacks('swap', 'Swap');

/** The packs of plus3: of 1, 3 and 5. */
export const { Plus3, SimplePlus3, MiddlePlus3, FullPlus3 } = powerPacks('plus3', 'Plus3');

/** The packs of splash: of 1, 3 and 5. */
export const { Splash, SimpleSplash, MiddleSplash, FullSplash } = powerPacks('splash', 'Splash');

/** The packs of bucket: of 1, 3 and 5. */
export const { Bucket, SimpleBucket, MiddleBucket, FullBucket } = powerPacks('bucket', 'Bucket');
