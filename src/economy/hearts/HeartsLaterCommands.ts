// The code of the hearts' commands of a level's end, which no start-up runs.
import { RestoreHeartCommand } from './commands/RestoreHeartCommand';
import { StartHeartsCountdownCommand } from './commands/StartHeartsCountdownCommand';

export { RestoreHeartCommand, StartHeartsCountdownCommand };
