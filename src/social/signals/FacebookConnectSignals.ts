import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';

/** The social network was connected. */
@entity
export class FacebookConnectedSignal extends Signal<[unknown?]> {}

/** The social-network connection was cancelled or failed. */
@entity
export class FacebookConnectCancelledSignal extends Signal {}
