/*
 * Connects what happens in the game to its analytics by mapping signals to commands. The container
 * first gets the two stateful services and the reports helper, then the signal mappings. Commands
 * for startup, loading screens, page views and the start of a level are imported directly and come
 * with this module, while the others are picked from a part loaded on demand. One signal may have
 * several mappings: a completed level has an analytics command, a tracking command and then a
 * flush.
 */
import { SectionRequestSignal } from '../map/sections/SectionSignals';
import { TutorialProgressionSignal } from '../board_view/tutorial/TutorialSignals';
import { entity } from '../frame/di/entity';
import { AModuleConfig } from '../frame/modules/AModuleConfig';
import type { DIContainer } from '../frame/modules/DIContainer';
import { GameLoadedSignal, GameStartRequestSignal } from '../frame/startup/StartupSignals';
import { ChestAvailableSignal, ChestOpenSignal } from '../economy/chests/ChestSignals';
import { DailyRewardsCollectSignal } from '../economy/daily/DailyRewardSignals';
import { OpenStoreSignal, ProductPurchaseApprovedSignal } from '../economy/products/ProductSignals';
import { ConsumablePurchaseApprovedSignal } from '../gameplay/signals/ConsumableStoreSignals';
import { ExitedGameSignal, LevelCompletedSignal, LevelFailedSignal } from '../gameplay/signals/LevelEndSignals';
import { BoardReadySignal } from '../gameplay/signals/LevelStartSignals';
import { GoalAchievedSignal } from '../levels/goals/GoalAchievedSignal';
import { UsedPowerSignal } from '../powers/signals/PowerSignals';
import { GameResourceLoadedSignal } from '../services/loader/GameResourceLoadedSignal';
import { ConnectFacebookSignal } from '../levels/player/FacebookSignals';
import { FacebookConnectedSignal } from '../levels/player/FacebookConnectSignals';
import { HideLoadScreenSignal, ShowLoadScreenSignal } from '../toolkit/flow/LoadingSignals';
import { PageViewSignal } from '../toolkit/flow/PageViewSignal';
import { AnalyticsReports } from './events/AnalyticsReports';
import { AnalyticsService } from './events/AnalyticsService';
import { IAnalyticsService } from './events/IAnalyticsService';
import { AnalyticsLoadedCommand } from './events/commands/AnalyticsLoadedCommand';
import { AnalyticsResourceLoadedCommand } from './events/commands/AnalyticsResourceLoadedCommand';
import { AnalyticsStartCommand } from './events/commands/AnalyticsStartCommand';
import { ITrackingService } from './tracking/ITrackingService';
import { TrackingService } from './tracking/TrackingService';
import { ChestClickSignal, GroupInviteTrackingSignal, ReceivesLivesTrackingSignal, SendLivesTrackingSignal } from '../map/tracking/TrackingSignals';
import { TrackingFlushCommand } from './tracking/commands/TrackingFlushCommand';
import { TrackingLevelStartedCommand } from './tracking/commands/TrackingLevelStartedCommand';
import { TrackingLoadingEndedCommand } from './tracking/commands/TrackingLoadingEndedCommand';
import { TrackingLoadingStartedCommand } from './tracking/commands/TrackingLoadingStartedCommand';
import { TrackingPageViewCommand } from './tracking/commands/TrackingPageViewCommand';

/** The game's own analytics: the record service, the tracking service, and the signals they report. */
@entity
export class AnalyticsMetricsConfig extends AModuleConfig {
  /**
   * The two services, then the signal mappings in their reporting order; the commands of what happens in play only
   * after the first board is playable come later, with the first of those signals at the latest.
   */
  configureEntities(container: DIContainer): void {
    // The import sits inside a callback, so nothing of that module is fetched merely by evaluating
    // this line. Each play.command call takes a selector that picks one class from the loaded
    // module, so a class named below must be exported by AnalyticsPlayCommands. Importing such a
    // class directly at the top of this file would bring its code in with the config and undo the
    // delay for it. BoardReadySignal and the loading signals use direct imports because they
    // belong to the time before or at the first playable board.
    const play = this.lazyPart(() => import('./AnalyticsPlayCommands'));
    // Where a signal has a flush, that mapping stands after its other mappings, so a new report
    // for such a signal belongs above the flush. For example, ProductPurchaseApprovedSignal maps
    // to the purchase command, then the tracking command, then the flush. The flush is taken from
    // the lazy part where the signal's reports are lazy too, and directly where they are direct,
    // as for BoardReadySignal, so both come by the same route. ExitedGameSignal reuses the
    // level-failed analytics command but has no tracking command or flush here, and
    // SectionRequestSignal has a flush alone.
    container
      .registerStatefulService(IAnalyticsService, AnalyticsService)
      .registerStatefulService(ITrackingService, TrackingService)
      .registerHelper(AnalyticsReports)
      .registerCommand(ChestAvailableSignal, play.command((m) => m.AnalyticsChestAvailableCommand))
      .registerCommand(ChestOpenSignal, play.command((m) => m.AnalyticsChestOpenCommand))
      .registerCommand(TutorialProgressionSignal, play.command((m) => m.AnalyticsCompletedTutorialCommand))
      .registerCommand(ConsumablePurchaseApprovedSignal, play.command((m) => m.AnalyticsFlowSourceCommand))
      .registerCommand(LevelCompletedSignal, play.command((m) => m.AnalyticsLevelCompletedCommand))
      .registerCommand(LevelCompletedSignal, play.command((m) => m.TrackingLevelCompletedCommand))
      .registerCommand(LevelFailedSignal, play.command((m) => m.AnalyticsLevelFailedCommand))
      .registerCommand(LevelFailedSignal, play.command((m) => m.TrackingLevelFailedCommand))
      .registerCommand(ExitedGameSignal, play.command((m) => m.AnalyticsLevelFailedCommand))
      .registerCommand(BoardReadySignal, TrackingLevelStartedCommand)
      .registerCommand(OpenStoreSignal, play.command((m) => m.AnalyticsOpenStoreCommand))
      .registerCommand(ProductPurchaseApprovedSignal, play.command((m) => m.AnalyticsPurchaseCommand))
      .registerCommand(GameResourceLoadedSignal, AnalyticsResourceLoadedCommand)
      .registerCommand(GameStartRequestSignal, AnalyticsStartCommand)
      .registerCommand(GameLoadedSignal, AnalyticsLoadedCommand)
      .registerCommand(ConnectFacebookSignal, play.command((m) => m.AnalyticsConnectFacebookCommand))
      .registerCommand(FacebookConnectedSignal, play.command((m) => m.AnalyticsFacebookConnectedCommand))
      .registerCommand(DailyRewardsCollectSignal, play.command((m) => m.TrackingDailyRewardCommand))
      .registerCommand(ChestClickSignal, play.command((m) => m.TrackingChestClickCommand))
      .registerCommand(ChestOpenSignal, play.command((m) => m.TrackingChestOpenCommand))
      .registerCommand(UsedPowerSignal, play.command((m) => m.TrackingUsedPowerCommand))
      .registerCommand(GoalAchievedSignal, play.command((m) => m.TrackingGoalAchievedCommand))
      .registerCommand(PageViewSignal, TrackingPageViewCommand)
      .registerCommand(SendLivesTrackingSignal, play.command((m) => m.TrackingSendLivesCommand))
      .registerCommand(ShowLoadScreenSignal, TrackingLoadingStartedCommand)
      .registerCommand(HideLoadScreenSignal, TrackingLoadingEndedCommand)
      .registerCommand(ReceivesLivesTrackingSignal, play.command((m) => m.TrackingReceiveLivesCommand))
      .registerCommand(ProductPurchaseApprovedSignal, play.command((m) => m.TrackingProductPurchaseCommand))
      .registerCommand(GroupInviteTrackingSignal, play.command((m) => m.TrackingGroupInviteCommand))
      .registerCommand(ConsumablePurchaseApprovedSignal, play.command((m) => m.TrackingConsumablePurchaseCommand))
      .registerCommand(LevelCompletedSignal, play.command((m) => m.TrackingFlushCommand))
      .registerCommand(LevelFailedSignal, play.command((m) => m.TrackingFlushCommand))
      .registerCommand(BoardReadySignal, TrackingFlushCommand)
      .registerCommand(SectionRequestSignal, TrackingFlushCommand)
      .registerCommand(ProductPurchaseApprovedSignal, play.command((m) => m.TrackingFlushCommand))
      .registerCommand(GameStartRequestSignal, TrackingFlushCommand);
  }
}
