import type { Container } from 'pixi.js';

/** A status bar counter as a shop lifts it: which window lifted it, and its "+" switched off meanwhile. */
export type LendableCounter = Container & {
  /** The screen id of the window that lifted it, or none. */
  topSender?: string;
  /** Clears `topSender`. */
  resetTopSender?(): void;
  /** Switches the counter's "+" on or off. */
  setInterectable?(value: boolean): void;
};

/**
 * How far a window that lifts the counters keeps its title, close button and edges below them (and above the stage's
 * foot), in design pixels: the pictures' rims draw up to 2 px past their bounds.
 */
export const COUNTERS_GAP = 6;

/** A window that lifts the counters: it is told where they end before it lays itself out. */
export interface CounterClearingView {
  /** The lifted counters' lower edge in stage pixels, as the status bar gives it; 0 while none are lifted. */
  countersBottom: number;
  /** The lifted counters' upper edge in stage pixels, as drawn, for a window that weighs how far they reach over it. */
  countersTop?: number;
}

/** Switches the counter's "+" on or off, through its own switch where it has one; a counter gone with its bar is left alone. */
export function setInteractable(counter: LendableCounter, value: boolean): void {
  if (counter.destroyed) return;
  if (counter.setInterectable) counter.setInterectable(value);
  else counter.eventMode = value ? 'static' : 'none';
}
