import { Rectangle, type FederatedPointerEvent } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject, optional } from '../../frame/di/decorators';
import { ITrackingService } from '../../toolkit/tracking/ITrackingService';
import { ChestClickSignal } from '../../map/tracking/TrackingSignals';
import { ChestSignalData } from '../../economy/chests/ChestSignalData';
import { IAPIService } from '../../services/api/IAPIService';
import { IChestsService } from '../../economy/chests/IChestsService';
import type { ChestState } from '../../economy/chests/ChestState';
import { LoadingTransition } from '../../system_screens/loading/LoadingTransition';
import { SafeMediator } from '../../toolkit/mediators/SafeMediator';
import { ChestsTrasition } from '../../map/events/ChestsTrasition';
import { ChestType } from './ChestEnums';
import type { KerboChestComponent } from './KerboChestComponent';

/**
 * A chest button's tap: a chest that cannot open shows the can't-open window at once; an openable one checks the
 * game server under the waiting curtain and opens the reward window, or the can't-open window offline. A tap
 * during the check does nothing. A chest drawn openable is read again first: another page of the game on the same
 * store may have claimed it since, and its reward was given there.
 */
@entity
export abstract class KerboChestComponentMediator<V extends KerboChestComponent = KerboChestComponent> extends SafeMediator<V> {
  /** Set from a press until its tap has been handled. */
  pressed = false;
  /** Set while a tap is being handled: further taps do nothing. */
  private handling = false;

  @inject(IAPIService) private readonly api!: IAPIService;
  @inject(IChestsService) private readonly chests!: IChestsService;
  @inject(ChestClickSignal) private readonly chestClick!: ChestClickSignal;
  @inject(ITrackingService) @optional() private readonly tracking?: ITrackingService;

  /** The chest the button opens. */
  abstract chestType(): ChestType;

  /** The id its taps are tracked under. */
  trackingId(): string | null {
    return null;
  }

  /** None. */
  trackingDetail(): string | null {
    return null;
  }

  /** A hit area of the button's middle, then the three pointer listeners. */
  override initialize(): void {
    this.safe.onView((view) => {
      const b = view.getLocalBounds();
      view.hitArea = new Rectangle(b.x + b.width * 0.05, b.y + b.height * 0.175 - 2, b.width * 0.9, b.height * 0.65);
      view.eventMode = 'static';
      view.cursor = 'pointer';
    });
    this.addViewListener('pointerdown', (e: FederatedPointerEvent) => {
      e.stopPropagation();
      this.pressed = true;
    });
    this.addViewListener('pointerupoutside', (e: FederatedPointerEvent) => {
      e.stopPropagation();
      this.pressed = false;
    });
    this.addViewListener('pointerup', (e: FederatedPointerEvent) => {
      e.stopPropagation();
      void this.tap();
    });
  }

  /** Whether the game server answers its health check. */
  async hasConnection(): Promise<boolean> {
    try {
      await this.api.health();
      return true;
    } catch {
      return false;
    }
  }

  /** The can't-open window for the chest. */
  showChestNotAvaible(type: string, target: number, hasInternet: boolean): void {
    this.dispatch(ChestsTrasition.showCantOpenChestView({ type, target, hasInternet }));
  }

  /** One user-interaction report, where there is a service and an id. */
  doTracking(): void {
    const id = this.trackingId();
    if (this.tracking && id) this.tracking.userInteractionEvent(id, this.trackingDetail());
  }

  /** The chest of the type as the store holds it now. */
  private storedChest(type: ChestType): Promise<ChestState> {
    return type === ChestType.STAR ? this.chests.getStarChestStatus() : this.chests.getLevelChestStatus();
  }

  private async tap(): Promise<void> {
    if (!this.pressed || this.handling) return;
    this.handling = true;
    let view: V | undefined;
    this.safe.onView((v) => (view = v));
    if (!view) return;
    this.doTracking();
    const type = this.chestType();
    if (view.canOpenReward()) {
      // A read that fails leaves the chest as drawn: the tap goes on as it would have without the read.
      const stored = await this.storedChest(type).catch(() => undefined);
      if (stored && !stored.isAvailable()) this.safe.onView((v) => v.updateData(stored));
    }
    const target = view.getChestTarget();
    let ready = false;
    if (!view.canOpenReward()) this.showChestNotAvaible(type, target, true);
    else {
      this.dispatch(LoadingTransition.showWaiting());
      ready = await this.hasConnection();
      if (ready) this.dispatch(ChestsTrasition.showRewardView(type as never));
      else this.showChestNotAvaible(type, target, false);
    }
    this.dispatch(LoadingTransition.hideWaiting());
    this.pressed = false;
    this.handling = false;
    this.chestClick.dispatch(new ChestSignalData(type, target, null, ready));
  }
}
