// The code of the chests' advance after a won level, which no start-up runs.
import { LevelCompletedChestCommand } from './commands/LevelCompletedChestCommand';

export { LevelCompletedChestCommand };
