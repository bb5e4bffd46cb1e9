/** The names of a chest's rewards: the seven powers and gold. */
export enum ChestRewardType {
  DROPPER = 'dropper',
  SHUFLLE = 'shuffle',
  SWAP = 'swap',
  HAMMER = 'hammer',
  SPLASH = 'splash',
  BUCKET = 'bucket',
  PLUS3 = 'plus3',
  GOLD = 'gold',
}

/** What a chest holds: gold, or uses of a power. */
export class ChestReward {
  constructor(
    /** The reward's name. */
    readonly name: ChestRewardType,
    /** Gold for "gold", else uses of the power. */
    readonly amount: number,
  ) {}
}
