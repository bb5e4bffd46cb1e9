import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import { reopenMapConnected } from '../../../level_screens/ConnectingButtonMediator';
import { ReloadMapSignal } from '../../../level_screens/ReloadMapSignal';
import { ConnectFacebookSignal } from '../../../levels/player/FacebookSignals';
import { FacebookConnectCancelledSignal } from '../../../levels/player/FacebookConnectSignals';
import { LoadingTransition } from '../../../system_screens/loading/LoadingTransition';
import type { TrackingValue } from '../../../toolkit/mediators/ButtonComponentMediator';
import { TrackedCloseMediator } from '../../shared/TrackedCloseMediator';
import type { EnterButtonComponent } from './ConnectMessageButtons';

/** Where the connect request says the player asked. */
const SOURCE = 'connectFacebookMessage';

/**
 * The connect button: closes the window and asks to connect under the waiting curtain. The answer is awaited
 * past the window's end, so the curtain always comes down and a connection always reopens the map.
 */
@entity
export class EnterButtonComponentMediator extends TrackedCloseMediator<EnterButtonComponent> {
  @inject(ConnectFacebookSignal) private readonly connect!: ConnectFacebookSignal;
  @inject(FacebookConnectCancelledSignal) private readonly cancelled!: FacebookConnectCancelledSignal;
  @inject(ReloadMapSignal) private readonly reloadMap!: ReloadMapSignal;

  /** Closes, puts the curtain up, waits for the answer and asks to connect. */
  override release(): void {
    super.release();
    this.dispatch(LoadingTransition.showWaiting());
    const reloaded = () => {
      this.cancelled.remove(failed);
      reopenMapConnected((e) => this.dispatch(e));
    };
    const failed = () => {
      this.reloadMap.remove(reloaded);
      this.dispatch(LoadingTransition.hideWaiting());
    };
    this.reloadMap.addOnce(reloaded);
    this.cancelled.addOnce(failed);
    this.connect.dispatch(SOURCE);
  }

  /** "enterButton". */
  override trackingId(): TrackingValue {
    return 'enterButton';
  }
}
