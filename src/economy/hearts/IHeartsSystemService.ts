import type { HeartsState } from '../../levels/player/HeartsState';
import { IPlayHearts } from '../../gameplay/IPlayHearts';

/** Identifier of the hearts service. */
export const IHeartsSystemService: typeof IPlayHearts = IPlayHearts;

/** The player's lives and their refill over time. */
export interface IHeartsSystemService {
  /** The stored record, or an empty one (low-life limit 0, nothing else set). */
  getHeartState(): Promise<HeartsState>;
  /** The configured capacity. */
  capacity(): number;
  /** Stores the record, catches up the lives that fell due and starts the tick. */
  initialize(state: HeartsState): Promise<void>;
  /** The stored record, or a new one from configuration (not stored). */
  getState(): Promise<HeartsState>;
  /** Adds the lives that fell due since the record's period started, stores and gives the record. */
  calculateNewHeartsState(state: HeartsState): Promise<HeartsState>;
  /** Stores the record and, on restart or at capacity − 1 lives, starts the countdown (anew dates unless kept). */
  startCountDown(state: HeartsState, restart?: boolean, keepDates?: boolean): Promise<void>;
  /** Starts the tick anew on restart or at capacity − 1 lives. */
  startTimer(state: HeartsState, restart: boolean): void;
  /** Whether the stored record has a life; false with nothing stored. */
  hasHearts(): Promise<boolean>;
  /** Removes the stored record. */
  deleteLocalHearts(): void;
  /** Takes one life (never below 0); false with nothing stored. */
  subtractHeart(): Promise<boolean>;
  /** Gives one life, up to the capacity; false with nothing stored. */
  addHeart(): Promise<boolean>;
  /** Fills the lives; false with nothing stored. */
  fillHearts(): Promise<boolean>;
  /** Whether the record has capacity − 1 lives. */
  timerShouldStart(state: HeartsState): boolean;
  /** Starts the period now, stores and gives the record. */
  updateNextFillDate(state: HeartsState): Promise<HeartsState>;
}
