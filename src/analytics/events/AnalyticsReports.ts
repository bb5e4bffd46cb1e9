import { entity } from '../../frame/di/entity';

/**
 * The analytics commands' reports, one after another in their signals' order. A report waits for the device's
 * facts, whose reader is fetched on the first ask, and some for the player: meanwhile a later signal's records must
 * not overtake an earlier one's.
 */
@entity
export class AnalyticsReports {
  private last: Promise<unknown> = Promise.resolve();

  /** Runs the report once those before it have ended, failed or not; answers its own end. */
  next(report: () => void | Promise<void>): Promise<void> {
    const run = this.last.then(report);
    this.last = run.catch(() => undefined);
    return run;
  }
}
