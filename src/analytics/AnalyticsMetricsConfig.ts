import { AnalyticsCompletedTutorialCommand } from './events/commands/AnalyticsCompletedTutorialCommand';
import { SectionRequestSignal } from '../map/sections/SectionSignals';
import { TutorialProgressionSignal } from '../tutorial/TutorialSignals';
import { entity } from '../frame/di/entity';
import { AModuleConfig } from '../frame/modules/AModuleConfig';
import type { DIContainer } from '../frame/modules/DIContainer';
import { GameLoadedSignal, GameStartRequestSignal } from '../frame/startup/StartupSignals';
import { ChestAvailableSignal, ChestOpenSignal } from '../economy/chests/ChestSignals';
import { DailyRewardsCollectSignal } from '../economy/daily/DailyRewardSignals';
import { OpenStoreSignal, ProductPurchaseApprovedSignal } from '../economy/products/ProductSignals';
import { ConsumablePurchaseApprovedSignal } from '../economy/signals/ConsumableStoreSignals';
import { ExitedGameSignal, LevelCompletedSignal, LevelFailedSignal } from '../gameplay/signals/LevelEndSignals';
import { BoardReadySignal } from '../gameplay/signals/LevelStartSignals';
import { GoalAchievedSignal } from '../levels/goals/GoalAchievedSignal';
import { UsedPowerSignal } from '../powers/signals/PowerSignals';
import { GameResourceLoadedSignal } from '../services/loader/GameResourceLoadedSignal';
import { ConnectFacebookSignal } from '../social/facebook/FacebookSignals';
import { FacebookConnectedSignal } from '../social/signals/FacebookConnectSignals';
import { HideLoadScreenSignal, ShowLoadScreenSignal } from '../system_screens/loading/LoadingSignals';
import { PageViewSignal } from '../toolkit/flow/PageViewSignal';
import { AnalyticsReports } from './events/AnalyticsReports';
import { AnalyticsService } from './events/AnalyticsService';
import { IAnalyticsService } from './events/IAnalyticsService';
import { AnalyticsChestAvailableCommand } from './events/commands/AnalyticsChestAvailableCommand';
import { AnalyticsChestOpenCommand } from './events/commands/AnalyticsChestOpenCommand';
import { AnalyticsConnectFacebookCommand } from './events/commands/AnalyticsConnectFacebookCommand';
import { AnalyticsFacebookConnectedCommand } from './events/commands/AnalyticsFacebookConnectedCommand';
import { AnalyticsFlowSourceCommand } from './events/commands/AnalyticsFlowSourceCommand';
import { AnalyticsLevelCompletedCommand } from './events/commands/AnalyticsLevelCompletedCommand';
import { AnalyticsLevelFailedCommand } from './events/commands/AnalyticsLevelFailedCommand';
import { AnalyticsLoadedCommand } from './events/commands/AnalyticsLoadedCommand';
import { AnalyticsOpenStoreCommand } from './events/commands/AnalyticsOpenStoreCommand';
import { AnalyticsPurchaseCommand } from './events/commands/AnalyticsPurchaseCommand';
import { AnalyticsResourceLoadedCommand } from './events/commands/AnalyticsResourceLoadedCommand';
import { AnalyticsStartCommand } from './events/commands/AnalyticsStartCommand';
import { ITrackingService } from './tracking/ITrackingService';
import { TrackingService } from './tracking/TrackingService';
import { ChestClickSignal, GroupInviteTrackingSignal, ReceivesLivesTrackingSignal, SendLivesTrackingSignal } from './tracking/TrackingSignals';
import { TrackingChestClickCommand } from './tracking/commands/TrackingChestClickCommand';
import { TrackingChestOpenCommand } from './tracking/commands/TrackingChestOpenCommand';
import { TrackingConsumablePurchaseCommand } from './tracking/commands/TrackingConsumablePurchaseCommand';
import { TrackingDailyRewardCommand } from './tracking/commands/TrackingDailyRewardCommand';
import { TrackingFlushCommand } from './tracking/commands/TrackingFlushCommand';
import { TrackingGoalAchievedCommand } from './tracking/commands/TrackingGoalAchievedCommand';
import { TrackingGroupInviteCommand } from './tracking/commands/TrackingGroupInviteCommand';
import { TrackingLevelCompletedCommand } from './tracking/commands/TrackingLevelCompletedCommand';
import { TrackingLevelFailedCommand } from './tracking/commands/TrackingLevelFailedCommand';
import { TrackingLevelStartedCommand } from './tracking/commands/TrackingLevelStartedCommand';
import { TrackingLoadingEndedCommand } from './tracking/commands/TrackingLoadingEndedCommand';
import { TrackingLoadingStartedCommand } from './tracking/commands/TrackingLoadingStartedCommand';
import { TrackingPageViewCommand } from './tracking/commands/TrackingPageViewCommand';
import { TrackingProductPurchaseCommand } from './tracking/commands/TrackingProductPurchaseCommand';
import { TrackingReceiveLivesCommand } from './tracking/commands/TrackingReceiveLivesCommand';
import { TrackingSendLivesCommand } from './tracking/commands/TrackingSendLivesCommand';
import { TrackingUsedPowerCommand } from './tracking/commands/TrackingUsedPowerCommand';

/** The game's own analytics: the record service, the tracking service, and the signals they report. */
@entity
export class AnalyticsMetricsConfig extends AModuleConfig {
  /** The two services, then the signal mappings in their reporting order. */
  configureEntities(container: DIContainer): void {
    container
      .registerStatefulService(IAnalyticsService, AnalyticsService)
      .registerStatefulService(ITrackingService, TrackingService)
      .registerHelper(AnalyticsReports)
      .registerCommand(ChestAvailableSignal, AnalyticsChestAvailableCommand)
      .registerCommand(ChestOpenSignal, AnalyticsChestOpenCommand)
      .registerCommand(TutorialProgressionSignal, AnalyticsCompletedTutorialCommand)
      .registerCommand(ConsumablePurchaseApprovedSignal, AnalyticsFlowSourceCommand)
      .registerCommand(LevelCompletedSignal, AnalyticsLevelCompletedCommand)
      .registerCommand(LevelCompletedSignal, TrackingLevelCompletedCommand)
      .registerCommand(LevelFailedSignal, AnalyticsLevelFailedCommand)
      .registerCommand(LevelFailedSignal, TrackingLevelFailedCommand)
      .registerCommand(ExitedGameSignal, AnalyticsLevelFailedCommand)
      .registerCommand(BoardReadySignal, TrackingLevelStartedCommand)
      .registerCommand(OpenStoreSignal, AnalyticsOpenStoreCommand)
      .registerCommand(ProductPurchaseApprovedSignal, AnalyticsPurchaseCommand)
      .registerCommand(GameResourceLoadedSignal, AnalyticsResourceLoadedCommand)
      .registerCommand(GameStartRequestSignal, AnalyticsStartCommand)
      .registerCommand(GameLoadedSignal, AnalyticsLoadedCommand)
      .registerCommand(ConnectFacebookSignal, AnalyticsConnectFacebookCommand)
      .registerCommand(FacebookConnectedSignal, AnalyticsFacebookConnectedCommand)
      .registerCommand(DailyRewardsCollectSignal, TrackingDailyRewardCommand)
      .registerCommand(ChestClickSignal, TrackingChestClickCommand)
      .registerCommand(ChestOpenSignal, TrackingChestOpenCommand)
      .registerCommand(UsedPowerSignal, TrackingUsedPowerCommand)
      .registerCommand(GoalAchievedSignal, TrackingGoalAchievedCommand)
      .registerCommand(PageViewSignal, TrackingPageViewCommand)
      .registerCommand(SendLivesTrackingSignal, TrackingSendLivesCommand)
      .registerCommand(ShowLoadScreenSignal, TrackingLoadingStartedCommand)
      .registerCommand(HideLoadScreenSignal, TrackingLoadingEndedCommand)
      .registerCommand(ReceivesLivesTrackingSignal, TrackingReceiveLivesCommand)
      .registerCommand(ProductPurchaseApprovedSignal, TrackingProductPurchaseCommand)
      .registerCommand(GroupInviteTrackingSignal, TrackingGroupInviteCommand)
      .registerCommand(ConsumablePurchaseApprovedSignal, TrackingConsumablePurchaseCommand)
      .registerCommand(LevelCompletedSignal, TrackingFlushCommand)
      .registerCommand(LevelFailedSignal, TrackingFlushCommand)
      .registerCommand(BoardReadySignal, TrackingFlushCommand)
      .registerCommand(SectionRequestSignal, TrackingFlushCommand)
      .registerCommand(ProductPurchaseApprovedSignal, TrackingFlushCommand)
      .registerCommand(GameStartRequestSignal, TrackingFlushCommand);
  }
}
