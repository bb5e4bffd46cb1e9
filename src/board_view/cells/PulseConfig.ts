import type { Container } from 'pixi.js';
import { IdleTweenConfig, type Tweened } from './IdleTweenConfig';

/** Tween settings that breathe a display object's scale with the tweened number. */
export class PulseConfig extends IdleTweenConfig {
  constructor(tweened: Tweened, end: number, repeatDelay: number, display: Container, repeat = -1) {
    super(end, repeatDelay, repeat, () => display.scale.set(tweened.value));
  }
}
