import type { DailyReward } from './DailyReward';
import { GoldRewardType } from './DailyRewardType';

/** A day's gift of gold; stored as "_day", "_gold" and "_type". */
export class GoldReward implements DailyReward {
  private readonly _type = new GoldRewardType();

  constructor(
    private readonly _day: number,
    private readonly _gold: number,
  ) {}

  /** @inheritdoc */ day(): number { return this._day; }
  /** @inheritdoc */ type(): GoldRewardType { return this._type; }
  /** @inheritdoc */ gold(): number { return this._gold; }
}
