// The code of the daily reward's answer and collection, which no start-up runs.
import { DailyRewardCollectCommand } from './commands/DailyRewardCollectCommand';
import { DailyRewardsRequestCommand } from './commands/DailyRewardsRequestCommand';

export { DailyRewardCollectCommand, DailyRewardsRequestCommand };
