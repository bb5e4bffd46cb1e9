// The code of the offers' answers and of the packs' bundles, which no start-up runs.
import { ConsumablePackRequestCommand } from './commands/ConsumablePackRequestCommand';
import { ConsumableRequestCommand } from './commands/ConsumableRequestCommand';
import { DefaultConsumableBundleCommand } from './commands/DefaultConsumableBundleCommand';
import { FullHeartsConsumableBundleCommand } from './commands/FullHeartsConsumableBundleCommand';
import { LevelContinueConsumableBundleCommand } from './commands/LevelContinueConsumableBundleCommand';

export {
  ConsumablePackRequestCommand,
  ConsumableRequestCommand,
  DefaultConsumableBundleCommand,
  FullHeartsConsumableBundleCommand,
  LevelContinueConsumableBundleCommand,
};
