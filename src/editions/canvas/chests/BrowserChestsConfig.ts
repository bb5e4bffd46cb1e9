import { ChestClickSignal } from '../../../map/tracking/TrackingSignals';
import { entity } from '../../../frame/di/entity';
import { ADeclarativeConfig } from '../../../frame/modules/ADeclarativeConfig';
import type { IFlowManager } from '../../../toolkit/flow/IFlowManager';
import { registerChestsFlow } from '../../../reward_windows/chests/registerChestsFlow';

/** The canvas screens' chests: the phone feature with the canvas catalog, buttons and reward window. */
@entity
export class BrowserChestsConfig extends ADeclarativeConfig {
  /** The screens with their mediators and parts, whose code comes when the first of them is shown. */
  private readonly screens = this.lazyPart(() => import('./BrowserChestsScreens'));

  /** The signal; the pictures, the catalogs, the canvas buttons and window and the phone can't-open window register when their code comes. */
  protected override readonly signals = [ChestClickSignal];

  /** Floating views over the map; each close removes the last one. */
  override configureFlow(flow: IFlowManager): void {
    registerChestsFlow(flow, {
      reward: this.screens.view((m) => m.BrowserChestRewardView),
      buttons: this.screens.view((m) => m.BrowserChestsButtonsView),
      cantOpen: this.screens.view((m) => m.KerboChestNotAvaibleView),
    });
  }
}
