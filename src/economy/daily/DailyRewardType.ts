/** A kind of daily gift. */
export abstract class DailyRewardType {
  constructor(private readonly _name: string) {}

  /** "goldenBars" or "surpriseBox". */
  name(): string {
    return this._name;
  }
}

/** A gift of gold. */
export class GoldRewardType extends DailyRewardType {
  constructor() {
    super('goldenBars');
  }
}

/** The surprise box of the fifth day. */
export class SurpriseBoxRewardType extends DailyRewardType {
  constructor() {
    super('surpriseBox');
  }
}
