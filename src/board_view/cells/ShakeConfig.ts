import type { Container } from 'pixi.js';
import { IdleTweenConfig, type Tweened } from './IdleTweenConfig';

/** Tween settings that swing a display object by sin(value × π) / 12 radians. */
export class ShakeConfig extends IdleTweenConfig {
  constructor(tweened: Tweened, end: number, repeatDelay: number, display: Container, repeat = -1) {
    super(end, repeatDelay, repeat, () => {
      display.rotation = Math.sin(tweened.value * Math.PI) / 12;
    });
  }
}
