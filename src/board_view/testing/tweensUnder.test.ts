// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { Container } from 'pixi.js';
import { gsap } from 'gsap';
import { tweensUnder } from './tweensUnder';

// Each case builds a fresh container tree, starts a tween on its innermost container and counts
// from the root, so an expected 1 also shows that the search goes deeper than direct children.
describe('tweensUnder: the tweens with an end still to come on a container or what it holds', () => {
  // Tweens join gsap's one global timeline, which outlives a case, so unfinished and endless ones
  // are cleared here.
  afterEach(() => gsap.globalTimeline.clear());
  const window = () => {
    const root = new Container();
    // `addChild` returns the child it was given, so `title` ends up two levels below `root`.
    const title = root.addChild(new Container()).addChild(new Container());
    return { root, title };
  };

  it.each([
    ['a tween on a held child', (c: Container) => gsap.to(c, { y: 10, duration: 1 }), 1],
    ["a tween on a held child's scale", (c: Container) => gsap.to(c.scale, { y: 1, duration: 1 }), 1],
    ['a tween within a timeline', (c: Container) => gsap.timeline().to(c, { y: 10, duration: 1 }), 1],
    ['a tween waiting for its delay', (c: Container) => gsap.to(c, { y: 10, duration: 1, delay: 2 }), 1],
    ['an endless turn', (c: Container) => gsap.to(c, { angle: 360, duration: 1, repeat: -1 }), 0],
    ['a tween within an endless timeline', (c: Container) => gsap.timeline({ repeat: -1 }).to(c, { y: 10, duration: 1 }), 0],
    ['a paused tween', (c: Container) => gsap.to(c, { y: 10, duration: 1, paused: true }), 0],
    ['a finished tween', (c: Container) => gsap.to(c, { y: 10, duration: 1 }).progress(1), 0],
  ])('%s', (_, start, count) => {
    const { root, title } = window();
    start(title);
    expect(tweensUnder(root)).toBe(count);
  });

  it("counts not another container's tweens", () => {
    const { root } = window();
    // The second `window()` call builds a separate tree, so this tween's target is not under
    // `root`.
    gsap.to(window().title, { y: 10, duration: 1 });
    expect(tweensUnder(root)).toBe(0);
  });
});
