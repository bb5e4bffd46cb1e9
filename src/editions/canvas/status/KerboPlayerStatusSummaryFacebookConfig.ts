import type { IConfigSource } from '../../../frame/config/IConfigMap';
import { entity } from '../../../frame/di/entity';
import { AModuleConfig } from '../../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../../frame/modules/DIContainer';
import { DailyRewardsCollectSignal } from '../../../economy/daily/DailyRewardSignals';
import { HeartsCountdownUpdatedSignal } from '../../../economy/hearts/HeartsSignals';
import { LanguageChangedSignal } from '../../../languages/selection/LanguageSignals';
import { UserDataRequestSignal, UserDataResponseSignal } from '../../../social/user/UserSignals';
import { KerboPlayerStatusSummaryConfigMap } from '../../../system_screens/status/KerboPlayerStatusSummaryConfigMap';
import { PlayerStatusSummaryTransition } from '../../../system_screens/status/PlayerStatusSummaryTransition';
import type { IFlowManager } from '../../../toolkit/flow/IFlowManager';

/** The status bar of the canvas editions: the phone bar without the help button, with the canvas starter pack. */
@entity
export class KerboPlayerStatusSummaryFacebookConfig extends AModuleConfig {
  /** The screens with their mediators and parts, whose code comes when the first of them is shown. */
  private readonly screens = this.lazyPart(() => import('./BrowserPlayerStatusSummaryScreens'));

  /** Both editions' keys of the bar. */
  override configMap(): IConfigSource {
    return new KerboPlayerStatusSummaryConfigMap();
  }

  /** The signals the bar and its buttons hear; the catalogs, the bar and its buttons register when their code comes. */
  configureEntities(container: DIContainer): void {
    for (const signal of [UserDataRequestSignal, UserDataResponseSignal, HeartsCountdownUpdatedSignal, DailyRewardsCollectSignal, LanguageChangedSignal])
      container.registerSignal(signal);
  }

  /** A floating view over the map. */
  override configureFlow(flow: IFlowManager): void {
    flow.map(PlayerStatusSummaryTransition.SHOW_PLAYER_SUMMARY)?.toFloatingView(this.screens.view((m) => m.BrowserPlayerStatusSummaryView));
  }
}
