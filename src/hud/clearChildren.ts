import type { Container } from 'pixi.js';
import { killTweensWithin } from '../toolkit/utils/killTweensWithin';

/** Takes every child off the container and frees it, with its running tweens, so a redraw leaves nothing behind. */
export function clearChildren(container: Container): void {
  for (const child of container.removeChildren()) {
    killTweensWithin(child);
    child.destroy({ children: true });
  }
}
