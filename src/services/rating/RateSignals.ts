import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';

/** The player agreed to rate the game. */
@entity
export class RequestRateSinal extends Signal {
  constructor() {
    super();
  }
}

/** The player put the rating off. */
@entity
export class SkipRateSignal extends Signal {
  constructor() {
    super();
  }
}

/** The rating exchange is over, whatever its outcome; screens waiting on it go on. */
@entity
export class RateCompletedSignal extends Signal {
  constructor() {
    super();
  }
}
