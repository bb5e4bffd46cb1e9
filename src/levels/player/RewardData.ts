/** The kinds of reward. */
export enum RewardType {
  GOLD = 'gold',
}

/** A reward to show in the reward window. */
export class RewardData {
  constructor(
    /** Its kind. */
    readonly type: RewardType,
    /** How much. */
    readonly amount: number,
    /** Where it comes from ("promo_link", "facebook_connect"). */
    readonly source: string,
  ) {}
}
