/*
 * Serves levels by number from an in-memory list. On a miss it has the remote load the document,
 * builds a level from it and adds it to the list; requesting a range repeats that path for each
 * number, while pre-caching goes to the remote alone. Callers share the same level object until
 * the list is dropped.
 */
import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import { range } from '../../frame/utils/arrays';
import { IRemote } from '../../services/remote/IRemote';
import type { ALevel } from '../../board/level/ALevel';
import { KerboLevel } from '../KerboLevel';
import type { ILevelRequester } from './ILevelRequester';

/** Loads level files through the remote service (device cache, content server or shipped copy) and keeps them. */
@entity
export class KerboLevelRequester implements ILevelRequester {
  private levels: ALevel[] = [];

  constructor(@inject(IRemote) private readonly remote: IRemote) {}

  /** @inheritdoc */
  async request(level: number): Promise<ALevel[]> {
    // Matches the id the level itself reports, so a file requested as 5 whose level says 6 is not
    // found by the next request for 5.
    const kept = this.levels.find((l) => l.id() === level);
    if (kept) return [kept];
    const document = await this.remote.loadLevel(level);
    // Throwing before the push keeps a failed load out of the list, so a later request tries
    // again.
    if (typeof document === 'string') throw new Error(`Invalid level json: ${document}`);
    const loaded = new KerboLevel(document, `level_${level}.json`);
    this.levels.push(loaded);
    return [loaded];
  }

  /** @inheritdoc */
  preCache(first: number, last: number): Promise<unknown> {
    // The end of the range is excluded: 21 to 23 needs range(21, 24).
    return Promise.all(range(first, last + 1).map((n) => this.remote.cacheLevel(n)));
  }

  /** @inheritdoc */
  cacheAll(first: number, last: number): Promise<unknown> {
    return Promise.all(range(first, last + 1).map((n) => this.request(n)));
  }

  /** @inheritdoc */
  uncacheAll(): void {
    this.levels = [];
  }

  /** @inheritdoc */
  initialize(): void {}
}
