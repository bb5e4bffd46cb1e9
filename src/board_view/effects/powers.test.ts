// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { gsap } from 'gsap';
import { Container } from 'pixi.js';
import { cellOf, letter } from '../../board/testFixtures';
import { FakeCellView, asView, makeAnimatorContext, steppedClock } from '../animator/animatorFixture';
import { BucketFx } from './BucketFx';
import { Plus3Fx } from './Plus3Fx';

const { support, sounds } = makeAnimatorContext();
let clock: ReturnType<typeof steppedClock>;
// Each test starts with a new clock and no sounds, because the exact sound lists below would fail
// on any left by the test before.
beforeEach(() => {
  clock = steppedClock();
  sounds.played.length = 0;
});
afterEach(() => {
  gsap.globalTimeline.clear();
  clock.restore();
});

describe('boosters', () => {
  it('plus three runs with no cells: its plus-ones land 0.5, 0.7 and 0.9 s after they start, with "take1" to "take3"', async () => {
    const timeline = gsap.timeline();
    new Plus3Fx(new Container(), [], undefined, support).apply([], timeline);
    // Read before the clock moves: the timeline itself lasts 2 s, while the last two plus-ones
    // land after its end.
    expect(timeline.duration()).toBe(2);
    // The plus-ones start at 1.5 s, so they land at 2.0, 2.2 and 2.4 s. The looks at 1.95, 2.05
    // and 2.45 s fall just before the first, just after it and just after the last.
    await clock.advance(1.5 + 0.45);
    expect(sounds.played).toEqual(['kerbo']);
    await clock.advance(0.1);
    expect(sounds.played).toEqual(['kerbo', 'take1']);
    await clock.advance(0.4);
    expect(sounds.played).toEqual(['kerbo', 'take1', 'take2', 'take3']);
  });

  it('the bucket paints a 3 × 3 block in rings of 1, 3 and 5 cells, 1 s, 1.25 s and 1.5 s after the label', async () => {
    // Index i becomes column i % 3 and row floor(i / 3), so cell 5 is at (2, 1) and cell 0 is the
    // upper left corner.
    const cells = Array.from({ length: 9 }, (_, i) => cellOf(letter('A'), i % 3, Math.floor(i / 3)));
    const bucket = new BucketFx(new Container(), [], undefined, support, new Container());
    const start = bucket.getStartPoint(cells)!;
    expect(start.position).toMatchObject({ x: 0, y: 0 });
    // Seen from the corner, the rings are the corner itself, the 3 cells around it and the 5 along
    // the far edges.
    expect(bucket.getOrder(cells, start).map((ring) => ring.length)).toEqual([1, 3, 5]);
    const views = cells.map((c) => asView(new FakeCellView(c)));
    // The views start without a parent, so one that has a parent has been painted by the effect.
    const shown = () => views.filter((v) => v.parent !== null).length;
    bucket.apply(views, gsap.timeline());
    await clock.advance(1.05);
    expect(shown()).toBe(1);
    await clock.advance(0.25);
    expect(shown()).toBe(4);
    await clock.advance(0.25);
    expect(shown()).toBe(9);
  });

  it('the start cell is the last one up and left of the cell before it', () => {
    const bucket = new BucketFx(new Container(), [], undefined, support, new Container());
    const first = cellOf(letter('A'), 0, 5);
    // The second cell is higher but further right, and both conditions must hold, so the first
    // stays the start.
    expect(bucket.getStartPoint([first, cellOf(letter('B'), 3, 0)])).toBe(first);
  });
});
