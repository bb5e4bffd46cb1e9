import { Clock } from '../../frame/utils/Clock';
import { GoldState } from './GoldState';

/** One credit of gold with its origin. */
export class GoldTransaction {
  private readonly madeAt = Clock.now();

  constructor(
    private readonly gold: number,
    private readonly proof: string | null,
    private readonly store: boolean,
    private readonly origin: string,
  ) {}

  /** The gold credited, stamped with the time the transaction was made, not paying. */
  amount(): GoldState {
    return new GoldState(this.gold, this.madeAt);
  }

  /** A proof or detail of the origin, or null. */
  receipt(): string | null {
    return this.proof;
  }

  /** Whether the gold was bought in a store. */
  fromStore(): boolean {
    return this.store;
  }

  /** Where the gold comes from ("dailyReward", "levelChest", "promo_link", ...). */
  source(): string {
    return this.origin;
  }
}
