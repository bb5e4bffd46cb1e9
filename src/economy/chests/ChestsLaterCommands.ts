// The code of the chests' advance and opening, which no start-up runs.
import { LevelCompletedChestCommand } from './commands/LevelCompletedChestCommand';
import { OpenChestCommand } from './commands/OpenChestCommand';

export { LevelCompletedChestCommand, OpenChestCommand };
