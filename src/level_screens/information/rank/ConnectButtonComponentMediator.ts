import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import { MapTransition } from '../../../gameplay/MapTransition';
import { ConnectFacebookSignal } from '../../../levels/player/FacebookSignals';
import { FacebookConnectCancelledSignal } from '../../../levels/player/FacebookConnectSignals';
import { ReloadMapSignal } from '../../ReloadMapSignal';
import { LoadingTransition } from '../../../toolkit/flow/transitions/LoadingTransition';
import type { TrackingValue } from '../../../toolkit/mediators/ButtonComponentMediator';
import { PressButtonMediator } from '../../../toolkit/mediators/PressButtonMediator';
import type { ConnectButtonComponent } from './ConnectButtonComponent';

/** Connects the account under the waiting curtain; a finished connect reopens the map on the newest level. */
@entity
export class ConnectButtonComponentMediator extends PressButtonMediator<ConnectButtonComponent> {
  constructor(
    @inject(ConnectFacebookSignal) private readonly connect: ConnectFacebookSignal,
    @inject(ReloadMapSignal) private readonly reloadMap: ReloadMapSignal,
    @inject(FacebookConnectCancelledSignal) private readonly cancelled: FacebookConnectCancelledSignal,
  ) {
    super();
  }

  /** Listens to the button, the finished and the cancelled connect. */
  override initialize(): void {
    super.initialize();
    this.addToSignal(this.reloadMap, this.onReloadMap);
    this.addToSignal(this.cancelled, this.onCancelled);
  }

  /** The normal look, the waiting curtain and the connect request naming the window. */
  override release(): void {
    this.safe.onView((view) => {
      view.release();
      this.dispatch(LoadingTransition.showWaiting());
      this.connect.dispatch(`levelInformation:${view.source}`);
    });
  }

  /** Tracked as "connectButton". */
  override trackingId(): TrackingValue {
    return 'connectButton';
  }

  private readonly onReloadMap = (): void => {
    this.dispatch(LoadingTransition.hideWaiting());
    this.dispatch(LoadingTransition.showLoading());
    this.dispatch(MapTransition.openMap(true));
  };

  private readonly onCancelled = (): void => {
    this.dispatch(LoadingTransition.hideWaiting());
  };
}
