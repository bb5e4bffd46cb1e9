import type { Container } from 'pixi.js';

/**
 * Shrinks a placed window about its pivot and moves it, so that it stands between two lines of its parent (the lifted
 * counters' lower edge and the stage's foot); a window already between them is left as it is.
 */
export function keepBetween(root: Container, top: number, bottom: number): void {
  const edges = () => {
    const local = root.getLocalBounds();
    return [root.y + (local.minY - root.pivot.y) * root.scale.y, root.y + (local.maxY - root.pivot.y) * root.scale.y] as const;
  };
  let [from, to] = edges();
  if (from >= top && to <= bottom) return;
  const shrink = Math.min(1, (bottom - top) / (to - from));
  root.scale.set(root.scale.x * shrink, root.scale.y * shrink);
  [from, to] = edges();
  root.y += from < top ? top - from : Math.min(0, bottom - to);
}
