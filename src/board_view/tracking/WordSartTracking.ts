import { v4 as uuidv4 } from 'uuid';
import type { IGameplayService } from '../../gameplay/IGameplayService';
import type { DeferredTrackingEvent } from '../../toolkit/tracking/DeferredTrackingEvent';
import type { ITrackingService } from '../../toolkit/tracking/ITrackingService';

/** The word-start tracker of one board view: stamps a word's first touch, sends its start once on release. */
export class WordSartTracking {
  private deferred: DeferredTrackingEvent<[string, string, string]> | undefined;
  private sent = false;
  private moveId = '';
  private mode = 'taptap';
  private playId = '';

  constructor(
    private readonly gameplay: IGameplayService,
    /** Where the events go; none in the editions that track nothing. */
    private readonly tracking: ITrackingService | undefined,
  ) {}

  /** A word starts: a new deferred start and a new move id on the play data, which the word's end carries too. */
  track(): void {
    this.deferred = this.tracking?.deferredWordStartEvent();
    this.sent = false;
    this.moveId = uuidv4();
    const data = this.gameplay.data();
    data.setMoveId(this.moveId);
    this.playId = data.playId();
  }

  /** The word is built by taps. */
  moveModeToTap(): void {
    this.mode = 'taptap';
  }

  /** The word's path is dragged. */
  moveModeToDrag(): void {
    this.mode = 'drag';
  }

  /** The word is built by clicks (canvas). */
  moveModeToClick(): void {
    this.mode = 'click';
  }

  /** The gesture's mode. */
  moveMode(): string {
    return this.mode;
  }

  /** Sends the pending word start, at most once per `track`. */
  sendEvent(): void {
    if (!this.deferred || this.sent) return;
    this.sent = true;
    this.deferred.send(this.moveId, this.mode, this.playId);
  }
}
