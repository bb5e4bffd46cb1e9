import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';
import { RewardData } from './RewardData';

/** The social network was connected; carries the gold the connection brought. */
@entity
export class FacebookConnectedSignal extends Signal<[RewardData]> {
  constructor() {
    super(RewardData);
  }
}

/** The social-network connection was cancelled or failed. */
@entity
export class FacebookConnectCancelledSignal extends Signal {}
