import { ChestClickSignal } from '../../map/tracking/TrackingSignals';
import { entity } from '../../frame/di/entity';
import { ADeclarativeConfig } from '../../frame/modules/ADeclarativeConfig';
import type { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { registerChestsFlow } from './registerChestsFlow';

/** The phones' chests: the two buttons over the map, the reward window and the can't-open window. */
@entity
export class KerboChestsConfig extends ADeclarativeConfig {
  /** The screens with their mediators and parts, whose code comes when the first of them is shown. */
  private readonly screens = this.lazyPart(() => import('./KerboChestsScreens'));

  /** The signal; the pictures, the catalog, the buttons and the three views register when their code comes. */
  protected override readonly signals = [ChestClickSignal];

  /** Floating views over the map; each close removes the last one. */
  override configureFlow(flow: IFlowManager): void {
    registerChestsFlow(flow, {
      reward: this.screens.view((m) => m.KerboChestRewardView),
      buttons: this.screens.view((m) => m.KerboChestsButtonsView),
      cantOpen: this.screens.view((m) => m.KerboChestNotAvaibleView),
    });
  }
}
