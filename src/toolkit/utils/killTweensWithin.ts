import { gsap } from 'gsap';
import type { Container } from 'pixi.js';

/**
 * Kills, without completing them, the tweens whose targets lie in the subtree (the display objects and their
 * position, scale, pivot and skew points), each together with the outermost timeline that holds it, so that
 * nothing animates a destroyed object and no callback of its timeline runs later.
 */
export function killTweensWithin(root: Container): void {
  const targets: object[] = [];
  const walk = (c: Container): void => {
    targets.push(c);
    if (!c.destroyed) targets.push(c.position, c.scale, c.pivot, c.skew);
    for (const child of c.children) walk(child);
  };
  walk(root);
  for (const tween of gsap.getTweensOf(targets)) {
    let outer: gsap.core.Animation = tween;
    while (outer.parent && outer.parent !== gsap.globalTimeline) outer = outer.parent;
    outer.kill();
  }
}
