import type { IConfigSource } from '../../../frame/config/IConfigMap';
import { entity } from '../../../frame/di/entity';
import { AModuleConfig } from '../../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../../frame/modules/DIContainer';
import { DailyRewardsCollectSignal } from '../../../economy/daily/DailyRewardSignals';
import { HeartsCountdownUpdatedSignal } from '../../../economy/hearts/HeartsSignals';
import { LanguageChangedSignal } from '../../../languages/selection/LanguageSignals';
import { UserDataRequestSignal, UserDataResponseSignal } from '../../../social/user/UserSignals';
import { KerboPlayerStatusSummaryConfigMap } from '../../../system_screens/status/KerboPlayerStatusSummaryConfigMap';
import { KerboPlayStatusSummarySounds } from '../../../system_screens/status/KerboPlayStatusSummarySounds';
import { KerboPlayStatusSummaryTextures } from '../../../system_screens/status/KerboPlayStatusSummaryTextures';
import { PlayerStatusSummaryTransition } from '../../../system_screens/status/PlayerStatusSummaryTransition';
import {
  AddGoldButtonComponentMediator,
  AddHeartButtonComponentMediator,
  OpenConfigButtonComponentMediator,
  OpenInboxButtonComponentMediator,
  OpenStarterPackButtonComponentMediator,
} from '../../../system_screens/status/StatusButtonMediators';
import {
  AddGoldButtonComponent,
  AddHeartButtonComponent,
  OpenConfigButtonComponent,
  OpenInboxButtonComponent,
} from '../../../system_screens/status/StatusButtons';
import type { IFlowManager } from '../../../toolkit/flow/IFlowManager';
import { BrowserOpenStarterPackButtonComponent } from './BrowserOpenStarterPackButtonComponent';
import { BrowserPlayersStatusSummaryTextures } from './BrowserPlayersStatusSummaryTextures';
import { BrowserPlayerStatusSummaryView } from './BrowserPlayerStatusSummaryView';
import { BrowserPlayerStatusSummaryViewMediator } from './BrowserPlayerStatusSummaryViewMediator';

/** The status bar of the canvas editions: the phone bar without the help button, with the canvas starter pack. */
@entity
export class KerboPlayerStatusSummaryFacebookConfig extends AModuleConfig {
  /** Both editions' keys of the bar. */
  override configMap(): IConfigSource {
    return new KerboPlayerStatusSummaryConfigMap();
  }

  /** The canvas catalog under the phone one's name, the bar, its buttons and the signals they hear. */
  configureEntities(container: DIContainer): void {
    container
      .registerStatelessService(KerboPlayStatusSummaryTextures, BrowserPlayersStatusSummaryTextures)
      .registerHelper(KerboPlayStatusSummarySounds)
      .registerComponent(AddGoldButtonComponent, AddGoldButtonComponentMediator)
      .registerComponent(AddHeartButtonComponent, AddHeartButtonComponentMediator)
      .registerComponent(OpenInboxButtonComponent, OpenInboxButtonComponentMediator)
      .registerComponent(OpenConfigButtonComponent, OpenConfigButtonComponentMediator)
      .registerComponent(BrowserOpenStarterPackButtonComponent, OpenStarterPackButtonComponentMediator)
      .registerView(BrowserPlayerStatusSummaryView, BrowserPlayerStatusSummaryViewMediator);
    for (const signal of [UserDataRequestSignal, UserDataResponseSignal, HeartsCountdownUpdatedSignal, DailyRewardsCollectSignal, LanguageChangedSignal])
      container.registerSignal(signal);
  }

  /** A floating view over the map. */
  override configureFlow(flow: IFlowManager): void {
    flow.map(PlayerStatusSummaryTransition.SHOW_PLAYER_SUMMARY)?.toFloatingView(BrowserPlayerStatusSummaryView);
  }
}
