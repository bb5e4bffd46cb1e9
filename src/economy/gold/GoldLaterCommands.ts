// The code of the gold credits, which no start-up runs.
import { AddGoldCommand } from './AddGoldCommand';
import { GainGoldCommand } from './GainGoldCommand';

export { AddGoldCommand, GainGoldCommand };
