import type { Container } from 'pixi.js';
import type { Tweened } from './PulseConfig';

/** Tween settings that swing a display object by sin(value × π) / 12 radians. */
export class ShakeConfig {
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
  /** Copies the swing onto the object's rotation. */
  readonly onUpdate: () => void;

  constructor(tweened: Tweened, end: number, repeatDelay: number, display: Container, repeat = -1) {
    this.value = end;
    this.repeat = repeat;
    this.repeatDelay = repeatDelay;
    this.onUpdate = () => {
      display.rotation = Math.sin(tweened.value * Math.PI) / 12;
    };
  }
}
