// The code of the hearts' command of a lost level's end, which no start-up runs.
import { StartHeartsCountdownCommand } from './commands/StartHeartsCountdownCommand';

export { StartHeartsCountdownCommand };
