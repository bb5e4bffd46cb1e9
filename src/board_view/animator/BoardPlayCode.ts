import { PlayPhases } from '../../board/resolution/PlayPhases';
import { CodeOnce } from '../../frame/utils/CodeOnce';

/** The code of the board's plays (the engine's play phases come with it). */
export type BoardPlayModule = typeof import('./boardPlay');

/** How long the fetch after the first board waits for an idle moment before it asks anyway, in milliseconds. */
const IDLE_TIMEOUT_MS = 500;

/**
 * The code that plays a released word, a power or a turn on the board. A first board is drawn and takes its first
 * touch without it, so it is fetched once that board is up (or at the first touch, if that comes sooner); loaded
 * once, and asked again at the next use after a failed fetch.
 */
export class BoardPlayCode {
  /** The one every board shares. */
  static readonly shared = new BoardPlayCode(() =>
    Promise.all([import('./boardPlay'), PlayPhases.load()]).then(([play]) => play),
  );

  private readonly code: CodeOnce<BoardPlayModule>;
  private prefetching = false;

  constructor(
    /** The dynamic import of the code. */
    loader: () => Promise<BoardPlayModule>,
  ) {
    this.code = new CodeOnce(loader);
  }

  /** The code when it has come, else undefined. */
  loaded(): BoardPlayModule | undefined {
    return this.code.loaded();
  }

  /** The code, fetched on the first ask. */
  load(): Promise<BoardPlayModule> {
    return this.code.load();
  }

  /** Fetches the code after the board's next frame, at an idle moment: the board shown is playable before it comes. */
  prefetch(): void {
    if (this.prefetching || this.loaded()) return;
    this.prefetching = true;
    afterNextFrame(() => void this.load().catch(() => (this.prefetching = false)));
  }
}

function afterNextFrame(work: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o: { timeout: number }) => number }).requestIdleCallback;
  const later = () => (idle ? idle(work, { timeout: IDLE_TIMEOUT_MS }) : setTimeout(work, 0));
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(later);
  else setTimeout(later, 0);
}
