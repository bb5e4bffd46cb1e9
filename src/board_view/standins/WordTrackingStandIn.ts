// Stand-in: the word tracking of the analytics subsystem, until it defines its own: a new move id per word on the
// play data, the gesture's mode, and the word events handed to the tracking service when it offers them.
import { v4 as uuidv4 } from 'uuid';
import type { ITrackingService } from '../../analytics/tracking/ITrackingService';
import type { IGameplayService } from '../../gameplay/IGameplayService';

/** The word events the tracking service may offer. */
interface WordEvents {
  wordStartEvent?(moveId: string, moveMode: string, playId: string): void;
  wordEndEvent?(word: string, size: number, points: number, counter: number, kerbo: boolean, superKerbo: boolean, valid: boolean): void;
}

/** Stand-in: one word's start: its move id, its mode, sent once. */
export class WordSartTracking {
  private mode = 'taptap';
  private pending = false;

  constructor(
    private readonly gameplay: IGameplayService,
    private readonly tracking: ITrackingService,
  ) {}

  /** A word starts: a new move id on the play data. */
  track(): void {
    this.gameplay.data().setMoveId(uuidv4());
    this.pending = true;
  }

  /** The word is traced by taps. */
  moveModeToTap(): void {
    this.mode = 'taptap';
  }

  /** The word is traced by a drag. */
  moveModeToDrag(): void {
    this.mode = 'drag';
  }

  /** The word is finished by a click (canvas). */
  moveModeToClick(): void {
    this.mode = 'click';
  }

  /** The gesture's mode. */
  moveMode(): string {
    return this.mode;
  }

  /** Sends the word start, at most once per `track`, nothing before any. */
  sendEvent(): void {
    if (!this.pending) return;
    this.pending = false;
    const data = this.gameplay.data();
    (this.tracking as WordEvents).wordStartEvent?.(data.moveId() ?? '', this.mode, data.playId());
  }
}

/** Stand-in: reports a released word to the tracking service when it offers word events. */
export function wordEndEvent(
  tracking: ITrackingService,
  word: string,
  size: number,
  points: number,
  counter: number,
  kerbo: boolean,
  superKerbo: boolean,
  valid: boolean,
): void {
  (tracking as WordEvents).wordEndEvent?.(word, size, points, counter, kerbo, superKerbo, valid);
}

/** Stand-in: the tracking service where none is bound yet; it tracks nothing. */
export const NO_TRACKING: ITrackingService = { userInteractionEvent: () => undefined, loadingStatusEvent: () => undefined, levelResultEvent: () => undefined, levelContinueEvent: () => undefined };
