import { entity } from '../di/entity';
import type { LazyPart } from './LazyPart';
import { idleMoment } from '../utils/idleMoment';

/** How long the background prefetch waits for an idle moment before it asks anyway, in milliseconds. */
export const PREFETCH_IDLE_TIMEOUT_MS = 2000;

/**
 * Every part of the context's configurations that loads on first use; once the player's first play has ended they
 * are fetched in the background, one after another at idle moments, so a later screen seldom waits for its code.
 */
@entity
export class LazyParts {
  private readonly parts: LazyPart[] = [];
  private prefetching: Promise<void> | undefined;

  /** Keeps a part for the prefetch. */
  add(part: LazyPart): void {
    this.parts.push(part);
  }

  /** Loads every part now, in order; a part that fails is left for its first use. */
  async loadAll(): Promise<void> {
    for (const part of [...this.parts]) await part.load().catch(() => undefined);
  }

  /** Starts the background prefetch once, each part at an idle moment. */
  prefetch(): Promise<void> {
    this.prefetching ??= (async () => {
      for (const part of [...this.parts]) {
        if (part.loaded()) continue;
        await idleMoment(PREFETCH_IDLE_TIMEOUT_MS);
        await part.load().catch(() => undefined);
      }
    })();
    return this.prefetching;
  }
}
