import type { Container } from 'pixi.js';
import { killTweensWithin } from '../toolkit/utils/killTweensWithin';

/** Takes every child off the container and frees it, with its running tweens, so a redraw leaves nothing behind. */
export function clearChildren(container: Container): void {
  for (const child of container.removeChildren()) {
    killTweensWithin(child);
    uncache(child);
    child.destroy({ children: true });
  }
}

/** Drops the bitmap caches in the subtree: a cached container destroyed as it is leaves its render group behind. */
function uncache(root: Container): void {
  if (root.isCachedAsTexture) root.cacheAsTexture(false);
  for (const child of root.children) uncache(child);
}
