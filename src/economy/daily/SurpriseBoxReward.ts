import { Random } from '../../frame/utils/Random';
import type { DailyReward } from './DailyReward';
import { SurpriseBoxRewardType } from './DailyRewardType';
import { GoldReward } from './GoldReward';

/** The fifth day's box: 100 to 119 gold, drawn when the box is built; stored as "_day", "_type" and "_reward". */
export class SurpriseBoxReward implements DailyReward {
  private readonly _type = new SurpriseBoxRewardType();
  private readonly _reward: GoldReward;

  constructor(private readonly _day: number) {
    this._reward = new GoldReward(_day, 100 + Math.floor(20 * Random.next()));
  }

  /** @inheritdoc */ day(): number { return this._day; }
  /** @inheritdoc */ type(): SurpriseBoxRewardType { return this._type; }
  /** @inheritdoc */ gold(): number { return this._reward.gold(); }

  /** The inner gold gift. */
  reward(): GoldReward {
    return this._reward;
  }
}
