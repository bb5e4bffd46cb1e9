import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';
import { HeartsState } from '../../levels/player/HeartsState';

/** The current hearts record, once a second while the countdown ticks. */
@entity
export class HeartsCountdownUpdatedSignal extends Signal<[HeartsState]> {
  constructor() {
    super(HeartsState);
  }
}

/** The hearts record to install at start-up. */
@entity
export class HeartsDataLoadedSignal extends Signal<[HeartsState]> {
  constructor() {
    super(HeartsState);
  }
}
