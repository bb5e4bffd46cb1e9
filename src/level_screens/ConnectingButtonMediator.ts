import { entity } from '../frame/di/entity';
import { inject } from '../frame/di/decorators';
import { MapTransition } from '../gameplay/MapTransition';
import { ConnectFacebookSignal } from '../levels/player/FacebookSignals';
import { FacebookConnectCancelledSignal } from '../levels/player/FacebookConnectSignals';
import { LoadingTransition } from '../toolkit/flow/transitions/LoadingTransition';
import type { FrameEvent } from '../frame/events/FrameEvent';
import type { TrackingValue } from '../toolkit/mediators/ButtonComponentMediator';
import { PressButtonMediator } from '../toolkit/mediators/PressButtonMediator';
import type { ButtonComponent } from '../toolkit/views/ButtonComponent';
import { ReloadMapSignal } from './ReloadMapSignal';

/** A finished connect: the waiting curtain comes down and the map reopens, under the loading curtain, on the newest level. */
export function reopenMapConnected(dispatch: (event: FrameEvent) => void): void {
  dispatch(LoadingTransition.hideWaiting());
  dispatch(LoadingTransition.showLoading());
  dispatch(MapTransition.openMap(true));
}

/**
 * A connect button: its release restores the look and asks to connect under the waiting curtain, naming where
 * the player asked. While it is on the stage, a finished connect reopens the map and a cancelled one only lifts the curtain.
 */
@entity
export abstract class ConnectingButtonMediator<V extends ButtonComponent = ButtonComponent> extends PressButtonMediator<V> {
  @inject(ConnectFacebookSignal) private readonly connect!: ConnectFacebookSignal;
  @inject(ReloadMapSignal) private readonly reloadMap!: ReloadMapSignal;
  @inject(FacebookConnectCancelledSignal) private readonly cancelled!: FacebookConnectCancelledSignal;

  /** Where the connect request says the player asked. */
  protected abstract source(view: V): string;

  /** Listens to the button, the finished and the cancelled connect. */
  override initialize(): void {
    super.initialize();
    this.addToSignal(this.reloadMap, () => reopenMapConnected((e) => this.dispatch(e)));
    this.addToSignal(this.cancelled, () => this.dispatch(LoadingTransition.hideWaiting()));
  }

  /** The normal look, the waiting curtain and the connect request. */
  override release(): void {
    this.safe.onView((view) => {
      view.release();
      this.dispatch(LoadingTransition.showWaiting());
      this.connect.dispatch(this.source(view));
    });
  }

  /** Tracked as "connectButton". */
  override trackingId(): TrackingValue {
    return 'connectButton';
  }
}
