import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import { KerboPowerType } from '../../../gameplay/data/KerboPowerType';
import { PowersShopTransition } from '../../../toolkit/flow/transitions/PowersShopTransition';
import { PowerState } from '../../../gameplay/data/PowerState';
import { RemoveBoosterSignal, SelectBoosterSignal } from '../../../gameplay/signals/BoosterSignals';
import { ResponseUserPowerDataSignal } from '../../../gameplay/signals/PowerPlaySignals';
import { ButtonComponentMediator, type TrackingValue } from '../../../toolkit/mediators/ButtonComponentMediator';
import type { BoosterButtonComponent } from './BoosterButtonComponent';

/** Each booster's shop, by the booster's name. */
const SHOPS: Record<string, () => PowersShopTransition> = {
  [KerboPowerType.SPLASH]: PowersShopTransition.showSplashShop,
  [KerboPowerType.BUCKET]: PowersShopTransition.showBucketShop,
  [KerboPowerType.PLUS3]: PowersShopTransition.showPlus3Shop,
};

/** Toggles a booster in the pre-level selection, or opens its shop and selects it once it was bought. */
@entity
export class BoosterButtonComponentMediator extends ButtonComponentMediator<BoosterButtonComponent> {
  @inject(SelectBoosterSignal) private readonly select!: SelectBoosterSignal;
  @inject(RemoveBoosterSignal) private readonly remove!: RemoveBoosterSignal;
  @inject(ResponseUserPowerDataSignal) private readonly powerData!: ResponseUserPowerDataSignal;

  /** Listens to the button; a locked one takes no pointer events. */
  override initialize(): void {
    super.initialize();
    this.safe.onView((view) => {
      if (!view.isUnlocked()) view.eventMode = 'none';
    });
  }

  /** Nothing changes. */
  override cancel(): void {}

  /** The view's press, which shows nothing. */
  override click(): void {
    this.safe.onView((view) => view.press());
  }

  /** Toggles the booster; with none owned, opens its shop and waits for the next inventory answer. */
  override release(): void {
    const view = this.view;
    if (!view?.isUnlocked()) return;
    view.release();
    const state = new PowerState([view.powerData]);
    if (view.powerData.amount <= 0) {
      const shop = SHOPS[view.powerData.name];
      if (shop) this.dispatch(shop());
      this.removeFromSignal(this.powerData, this.powershopSucceed);
      this.addOnceToSignal(this.powerData, this.powershopSucceed);
      this.addContextListener(PowersShopTransition.CLOSE_POWER_WINDOW, this.powershopFailed);
    }
    (view.isSelected ? this.select : this.remove).dispatch(state);
  }

  /** The shop closed: only this listener ends; a purchase may still be answered. */
  readonly powershopFailed = (): void => {
    this.removeContextListener(PowersShopTransition.CLOSE_POWER_WINDOW, this.powershopFailed);
  };

  /** The first inventory answer after the shop opened (the selector has already given the new amount). */
  readonly powershopSucceed = (): void => {
    const view = this.view;
    if (!view || view.powerData.amount <= 0) return;
    view.isSelected = true;
    view.draw();
    this.select.dispatch(new PowerState([view.powerData]));
  };

  /** The booster's id: "splashBoosterButton", "bucketBoosterButton" or "plus3BoosterButton". */
  override trackingId(): TrackingValue {
    const name = this.view?.powerData.name ?? '';
    return name in SHOPS ? `${name}BoosterButton` : null;
  }

  /** "disable" for a tap on a selected booster, else "enable". */
  override trackingDetail(): TrackingValue {
    return this.view?.isSelected ? 'disable' : 'enable';
  }
}
