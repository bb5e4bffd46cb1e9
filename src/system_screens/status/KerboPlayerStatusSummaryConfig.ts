import type { IConfigSource } from '../../frame/config/IConfigMap';
import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { DailyRewardsCollectSignal } from '../../economy/daily/DailyRewardSignals';
import { HeartsCountdownUpdatedSignal } from '../../economy/hearts/HeartsSignals';
import { LanguageChangedSignal } from '../../languages/selection/LanguageSignals';
import { UserDataRequestSignal, UserDataResponseSignal } from '../../social/user/UserSignals';
import type { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { KerboPlayerStatusSummaryConfigMap } from './KerboPlayerStatusSummaryConfigMap';
import { KerboPlayerStatusSummaryView } from './KerboPlayerStatusSummaryView';
import { KerboPlayerStatusSummaryViewMediator } from './KerboPlayerStatusSummaryViewMediator';
import { KerboPlayStatusSummarySounds } from './KerboPlayStatusSummarySounds';
import { KerboPlayStatusSummaryTextures } from './KerboPlayStatusSummaryTextures';
import { PlayerStatusSummaryTransition } from './PlayerStatusSummaryTransition';
import {
  AddGoldButtonComponentMediator,
  AddHeartButtonComponentMediator,
  OpenConfigButtonComponentMediator,
  OpenHelpButtonComponentMediator,
  OpenInboxButtonComponentMediator,
  OpenStarterPackButtonComponentMediator,
} from './StatusButtonMediators';
import {
  AddGoldButtonComponent,
  AddHeartButtonComponent,
  OpenConfigButtonComponent,
  OpenHelpButtonComponent,
  OpenInboxButtonComponent,
  OpenStarterPackButtonComponent,
} from './StatusButtons';

/** The status bar over the maps: catalogs, the bar with its six buttons, and the flow event that shows it. */
@entity
export class KerboPlayerStatusSummaryConfig extends AModuleConfig {
  /** The bar's keys. */
  override configMap(): IConfigSource {
    return new KerboPlayerStatusSummaryConfigMap();
  }

  /** Catalogs, the bar and its buttons, with the signals they hear. */
  configureEntities(container: DIContainer): void {
    container
      .registerHelper(KerboPlayStatusSummaryTextures)
      .registerHelper(KerboPlayStatusSummarySounds)
      .registerComponent(AddGoldButtonComponent, AddGoldButtonComponentMediator)
      .registerComponent(AddHeartButtonComponent, AddHeartButtonComponentMediator)
      .registerComponent(OpenInboxButtonComponent, OpenInboxButtonComponentMediator)
      .registerComponent(OpenHelpButtonComponent, OpenHelpButtonComponentMediator)
      .registerComponent(OpenConfigButtonComponent, OpenConfigButtonComponentMediator)
      .registerComponent(OpenStarterPackButtonComponent, OpenStarterPackButtonComponentMediator)
      .registerView(KerboPlayerStatusSummaryView, KerboPlayerStatusSummaryViewMediator);
    for (const signal of [UserDataRequestSignal, UserDataResponseSignal, HeartsCountdownUpdatedSignal, DailyRewardsCollectSignal, LanguageChangedSignal])
      container.registerSignal(signal);
  }

  /** A floating view without a screen id; each show stacks a new bar. */
  override configureFlow(flow: IFlowManager): void {
    flow.map(PlayerStatusSummaryTransition.SHOW_PLAYER_SUMMARY)?.toFloatingView(KerboPlayerStatusSummaryView);
  }
}
