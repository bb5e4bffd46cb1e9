import { PlayPhases } from '../../board/resolution/PlayPhases';
import { CodeOnce } from '../../frame/utils/CodeOnce';
import { idleMoment } from '../../frame/utils/idleMoment';

/** The code of the board's plays (the engine's play phases come with it). */
export type BoardPlayModule = typeof import('./boardPlay');

/** How long the fetch after the first board waits for an idle moment before it asks anyway, in milliseconds. */
const IDLE_TIMEOUT_MS = 500;

/**
 * The code that plays a released word, a power or a turn on the board. A first board is drawn and takes its first
 * touch without it, so it is fetched once that board is up (or at the first touch, if that comes sooner); loaded
 * once, and asked again at the next use after a failed fetch.
 */
export class BoardPlayCode extends CodeOnce<BoardPlayModule> {
  /** The one every board shares. */
  static readonly shared = new BoardPlayCode(() =>
    Promise.all([import('./boardPlay'), PlayPhases.load()]).then(([play]) => play),
  );

  private prefetching = false;

  /** Fetches the code after the board's next frame, at an idle moment: the board shown is playable before it comes. */
  prefetch(): void {
    if (this.prefetching || this.loaded()) return;
    this.prefetching = true;
    nextFrame()
      .then(() => idleMoment(IDLE_TIMEOUT_MS))
      .then(() => this.load())
      .catch(() => (this.prefetching = false));
  }
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 0);
  });
}
