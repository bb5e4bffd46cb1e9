// The analytics commands of what happens in play, after the first board: their code comes once that board is
// playable, or with the first such signal.
import { AnalyticsChestAvailableCommand } from './events/commands/AnalyticsChestAvailableCommand';
import { AnalyticsChestOpenCommand } from './events/commands/AnalyticsChestOpenCommand';
import { AnalyticsCompletedTutorialCommand } from './events/commands/AnalyticsCompletedTutorialCommand';
import { AnalyticsConnectFacebookCommand } from './events/commands/AnalyticsConnectFacebookCommand';
import { AnalyticsFacebookConnectedCommand } from './events/commands/AnalyticsFacebookConnectedCommand';
import { AnalyticsFlowSourceCommand } from './events/commands/AnalyticsFlowSourceCommand';
import { AnalyticsLevelCompletedCommand } from './events/commands/AnalyticsLevelCompletedCommand';
import { AnalyticsLevelFailedCommand } from './events/commands/AnalyticsLevelFailedCommand';
import { AnalyticsOpenStoreCommand } from './events/commands/AnalyticsOpenStoreCommand';
import { AnalyticsPurchaseCommand } from './events/commands/AnalyticsPurchaseCommand';
import { TrackingChestClickCommand } from './tracking/commands/TrackingChestClickCommand';
import { TrackingChestOpenCommand } from './tracking/commands/TrackingChestOpenCommand';
import { TrackingConsumablePurchaseCommand } from './tracking/commands/TrackingConsumablePurchaseCommand';
import { TrackingDailyRewardCommand } from './tracking/commands/TrackingDailyRewardCommand';
import { TrackingFlushCommand } from './tracking/commands/TrackingFlushCommand';
import { TrackingGoalAchievedCommand } from './tracking/commands/TrackingGoalAchievedCommand';
import { TrackingGroupInviteCommand } from './tracking/commands/TrackingGroupInviteCommand';
import { TrackingLevelCompletedCommand } from './tracking/commands/TrackingLevelCompletedCommand';
import { TrackingLevelFailedCommand } from './tracking/commands/TrackingLevelFailedCommand';
import { TrackingProductPurchaseCommand } from './tracking/commands/TrackingProductPurchaseCommand';
import { TrackingReceiveLivesCommand } from './tracking/commands/TrackingReceiveLivesCommand';
import { TrackingSendLivesCommand } from './tracking/commands/TrackingSendLivesCommand';
import { TrackingUsedPowerCommand } from './tracking/commands/TrackingUsedPowerCommand';


/**
 * Gathering the classes in one module lets a single dynamic import bring them all. These names are
 * what the selectors in AnalyticsMetricsConfig pick, as in m.TrackingFlushCommand, so renaming or
 * dropping one breaks its mapping there. A new play command needs its import and export here as
 * well as a registration in the config, since exporting it alone connects it to no signal.
 * TrackingFlushCommand is also imported directly by the config for signals that may come before
 * this part; both routes lead to the same class, so its code is already present when this module
 * loads.
 */
export {
  AnalyticsChestAvailableCommand,
  AnalyticsChestOpenCommand,
  AnalyticsCompletedTutorialCommand,
  AnalyticsConnectFacebookCommand,
  AnalyticsFacebookConnectedCommand,
  AnalyticsFlowSourceCommand,
  AnalyticsLevelCompletedCommand,
  AnalyticsLevelFailedCommand,
  AnalyticsOpenStoreCommand,
  AnalyticsPurchaseCommand,
  TrackingChestClickCommand,
  TrackingChestOpenCommand,
  TrackingConsumablePurchaseCommand,
  TrackingDailyRewardCommand,
  TrackingFlushCommand,
  TrackingGoalAchievedCommand,
  TrackingGroupInviteCommand,
  TrackingLevelCompletedCommand,
  TrackingLevelFailedCommand,
  TrackingProductPurchaseCommand,
  TrackingReceiveLivesCommand,
  TrackingSendLivesCommand,
  TrackingUsedPowerCommand,
};
