import type { IStorage } from '../../services/storage/IStorage';
import { LevelData } from './LevelData';
import { LevelsState } from './LevelsState';

/** The storage key of the records the server has not acknowledged yet. */
const UNSENT = { name: 'levelsUnsent' };

/**
 * The level records the game server has not acknowledged, kept in a storage that outlives the page, so a record
 * won during an outage is sent again until the server takes it. One record per level, merged as the stored ones are.
 */
export class PendingLevelUploads {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly storage: IStorage) {}

  /** The records waiting, in the order they were first kept. */
  records(): Promise<LevelData[]> {
    return this.queued(() => this.read());
  }

  /** Keeps the record, merged into the one already waiting for its level. */
  add(record: LevelData): Promise<void> {
    return this.queued(async () => {
      const list = await this.read();
      const at = list.findIndex((r) => r.identifier() === record.identifier());
      if (at >= 0) list[at] = list[at]!.update(record);
      else list.push(record);
      await this.write(list);
    });
  }

  /** Forgets the level's waiting record when it is the one the server acknowledged, not a better one kept since. */
  acknowledge(record: LevelData): Promise<void> {
    return this.queued(async () => {
      const list = await this.read();
      const kept = list.filter((r) => r.identifier() !== record.identifier() || !same(r, record));
      if (kept.length !== list.length) await this.write(kept);
    });
  }

  /** Forgets every waiting record. */
  clear(): Promise<void> {
    return this.queued(() => this.write([]));
  }

  private async read(): Promise<LevelData[]> {
    const stored = await this.storage.reader().read(this.storage.key(UNSENT), LevelsState.fromStored);
    return stored.map((s) => [...s.levels()]).valueOr([]);
  }

  private async write(list: LevelData[]): Promise<void> {
    const key = this.storage.key(UNSENT);
    if (list.length === 0) this.storage.remove(key);
    else await this.storage.writer().write(key, new LevelsState(list).toStored());
  }

  private queued<T>(task: () => Promise<T>): Promise<T> {
    const run = this.tail.then(task);
    this.tail = run.catch(() => undefined);
    return run;
  }
}

/** Whether two records of a level hold the same values. */
function same(a: LevelData, b: LevelData): boolean {
  return a.stars() === b.stars() && a.points() === b.points() && a.winTimes() === b.winTimes() && a.lastPlayed() === b.lastPlayed();
}
