// The code of the offers' answers and of a purchase's decision, which no start-up runs.
import { ConsumablePackRequestCommand } from './commands/ConsumablePackRequestCommand';
import { ConsumablePurchaseStartedCommand } from './commands/ConsumablePurchaseStartedCommand';
import { ConsumableRequestCommand } from './commands/ConsumableRequestCommand';
import { DefaultConsumableBundleCommand } from './commands/DefaultConsumableBundleCommand';
import { FullHeartsConsumableBundleCommand } from './commands/FullHeartsConsumableBundleCommand';
import { LevelContinueConsumableBundleCommand } from './commands/LevelContinueConsumableBundleCommand';

export {
  ConsumablePackRequestCommand,
  ConsumablePurchaseStartedCommand,
  ConsumableRequestCommand,
  DefaultConsumableBundleCommand,
  FullHeartsConsumableBundleCommand,
  LevelContinueConsumableBundleCommand,
};
