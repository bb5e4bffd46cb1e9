// Stand-ins: start-up commands of subsystems not built yet, as far as the start-up needs them.
import { entity } from '../../di/entity';
import type { ICommand } from '../../signals/ICommand';

/** Stand-in: the analytics' end-of-loading report, with no analytics client here: nothing to report. */
@entity
export class AnalyticsLoadedCommand implements ICommand {
  /** Does nothing. */
  execute(): void {}
}

/** Stand-in: the canvas ads' start once the game has loaded, with no ads client here: nothing to start. */
@entity
export class AdsGameLoadedCommand implements ICommand {
  /** Does nothing. */
  execute(): void {}
}
