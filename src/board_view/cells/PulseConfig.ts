import type { Container } from 'pixi.js';

/** A number the idle tweens move. */
export interface Tweened {
  value: number;
}

/** Tween settings that breathe a display object's scale with the tweened number. */
export class PulseConfig {
  /** The end value. */
  readonly value: number;
  /** Sine in and out. */
  readonly ease = 'sine.inOut';
  /** Back and forth. */
  readonly yoyo = true;
  /** The repeat count (−1 forever). */
  readonly repeat: number;
  /** The pause between repeats, in seconds. */
  readonly repeatDelay: number;
  /** Copies the number onto the object's scale. */
  readonly onUpdate: () => void;

  constructor(tweened: Tweened, end: number, repeatDelay: number, display: Container, repeat = -1) {
    this.value = end;
    this.repeat = repeat;
    this.repeatDelay = repeatDelay;
    this.onUpdate = () => display.scale.set(tweened.value);
  }
}
