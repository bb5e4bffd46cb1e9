// The code of the gold credits earned, which no start-up runs.
import { GainGoldCommand } from './GainGoldCommand';

export { GainGoldCommand };
