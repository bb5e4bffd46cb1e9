import { LevelCompletedChestCommand } from './commands/LevelCompletedChestCommand';
import { OpenChestCommand } from './commands/OpenChestCommand';

export { LevelCompletedChestCommand, OpenChestCommand };

/** The code of the chests' advance and opening, which no start-up runs: nothing to register beyond the commands. */
export function register(): void {}
