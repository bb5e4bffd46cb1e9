import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';
import { GoldState } from '../../levels/player/GoldState';
import { GoldTransaction } from '../../levels/player/GoldTransaction';

/** The start-up's gold record: the device's, or the game server's. */
@entity
export class GoldDataLoadedSignal extends Signal<[GoldState]> {
  constructor() {
    super(GoldState);
  }
}

/** Gold earned (daily reward, level chest, reward window). */
@entity
export class GainGoldSignal extends Signal<[GoldTransaction]> {
  constructor() {
    super(GoldTransaction);
  }
}
