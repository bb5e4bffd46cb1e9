import { AddGoldCommand } from './AddGoldCommand';
import { GainGoldCommand } from './GainGoldCommand';

export { AddGoldCommand, GainGoldCommand };

/** The code of the gold credits, which no start-up runs: nothing to register beyond the commands. */
export function register(): void {}
