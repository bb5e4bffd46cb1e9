import type { Container } from 'pixi.js';
import { gsap } from 'gsap';

/**
 * How many tweens with an end still to come (running or waiting for their delay) move the container given or what it
 * holds, its points (scale, pivot) included: a browser test takes a window once they are done. An endless tween (a
 * shine's turn) and a paused one never end, so they are not counted.
 */
export function tweensUnder(root: Container): number {
  const targets: object[] = [];
  const walk = (n: Container): void => {
    targets.push(n, n.position, n.scale, n.pivot, n.skew);
    for (const c of n.children) walk(c);
  };
  walk(root);
  const ends = (t: gsap.core.Animation): boolean => {
    for (let a: gsap.core.Animation | null = t; a && a !== gsap.globalTimeline; a = a.parent)
      if (a.repeat() < 0 || a.paused()) return false;
    return true;
  };
  return gsap.getTweensOf(targets).filter((t) => t.totalProgress() < 1 && ends(t)).length;
}
