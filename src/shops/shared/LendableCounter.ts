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
 * Where the canvas status bar's lifted counters end, in design pixels from the stage top: their 56-px round pictures
 * hang 20 % of their height below it. A window that lifts them keeps its title and close button below this line.
 */
export const CANVAS_COUNTERS_BOTTOM = 1.2 * 56 + 4;

/** Switches the counter's "+" on or off, through its own switch where it has one. */
export function setInteractable(counter: LendableCounter, value: boolean): void {
  if (counter.setInterectable) counter.setInterectable(value);
  else counter.eventMode = value ? 'static' : 'none';
}
