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

/** Switches the counter's "+" on or off, through its own switch where it has one. */
export function setInteractable(counter: LendableCounter, value: boolean): void {
  if (counter.setInterectable) counter.setInterectable(value);
  else counter.eventMode = value ? 'static' : 'none';
}
