import { entity } from '../../frame/di/entity';
import { Helper } from '../../frame/modules/Helper';

/**
 * Runs the commands that read a level's record and write it back one after the other, so a level start that
 * follows a completion reads the completed record (its win count included) instead of the one before it.
 */
@entity
export class LevelRecordUpdates extends Helper {
  private tail: Promise<unknown> = Promise.resolve();

  /** Runs the update once the earlier ones have ended, failed or not. */
  run<T>(update: () => Promise<T>): Promise<T> {
    const run = this.tail.then(update);
    this.tail = run.catch(() => undefined);
    return run;
  }
}
