import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';
import { DailyRewardState } from './DailyRewardState';

/** The server editions' start-up streak, from the synchronisation. */
@entity
export class DailyRewardCompleteRemoteDataLoadSignal extends Signal<[DailyRewardState]> {
  constructor() {
    super(DailyRewardState);
  }
}

/** The start-up streak, ready for the service. */
@entity
export class DailyRewardDataLoadedSignal extends Signal<[DailyRewardState]> {
  constructor() {
    super(DailyRewardState);
  }
}

/** The window or the static map asks for the streak. */
@entity
export class DailyRewardsRequestSignal extends Signal {}

/** The streak, answering `DailyRewardsRequestSignal`. */
@entity
export class DailyRewardsResponseSignal extends Signal<[DailyRewardState]> {
  constructor() {
    super(DailyRewardState);
  }
}

/** The daily reward window closed: today's gift is collected. */
@entity
export class DailyRewardsCollectSignal extends Signal {}
