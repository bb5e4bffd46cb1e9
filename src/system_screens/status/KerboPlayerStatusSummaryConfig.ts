import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import type { LazyView } from '../../frame/modules/LazyPart';
import { DailyRewardsCollectSignal } from '../../economy/daily/DailyRewardSignals';
import { HeartsCountdownUpdatedSignal } from '../../economy/hearts/HeartsSignals';
import { LanguageChangedSignal } from '../../languages/selection/LanguageSignals';
import { UserDataRequestSignal, UserDataResponseSignal } from '../../levels/player/UserSignals';
import type { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { KerboPlayerStatusSummaryConfigMap } from './KerboPlayerStatusSummaryConfigMap';
import { PlayerStatusSummaryTransition } from '../../map/events/PlayerStatusSummaryTransition';

/** The status bar over the maps: catalogs, the bar with its six buttons, and the flow event that shows it. */
@entity
export class KerboPlayerStatusSummaryConfig extends AModuleConfig {
  /** The bar's view, whose code comes when it is first shown. */
  private readonly bar = this.barView();

  /** The bar's keys. */
  protected override readonly entries = KerboPlayerStatusSummaryConfigMap;

  /** The signals the bar and its buttons hear; they and their catalogs register when their code comes. */
  configureEntities(container: DIContainer): void {
    for (const signal of [UserDataRequestSignal, UserDataResponseSignal, HeartsCountdownUpdatedSignal, DailyRewardsCollectSignal, LanguageChangedSignal])
      container.registerSignal(signal);
  }

  /** A floating view without a screen id; each show stacks a new bar. */
  override configureFlow(flow: IFlowManager): void {
    flow.map(PlayerStatusSummaryTransition.SHOW_PLAYER_SUMMARY)?.toFloatingView(this.bar);
  }

  /** The bar with its buttons, from the screens' code that comes on first use. */
  protected barView(): LazyView {
    return this.lazyPart(() => import('./KerboPlayerStatusSummaryScreens')).view((m) => m.KerboPlayerStatusSummaryView);
  }
}
