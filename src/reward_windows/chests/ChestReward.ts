import { KerboPowerType } from '../../gameplay/data/KerboPowerType';

/** The names of a chest's rewards: the seven powers and gold. */
export const ChestRewardType = { ...KerboPowerType, GOLD: 'gold' } as const;
/** A chest reward's name. */
export type ChestRewardType = (typeof ChestRewardType)[keyof typeof ChestRewardType];

/** What a chest holds: gold, or uses of a power. */
export class ChestReward {
  constructor(
    /** The reward's name. */
    readonly name: ChestRewardType,
    /** Gold for "gold", else uses of the power. */
    readonly amount: number,
  ) {}
}
