// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { gsap } from 'gsap';
import { BreakableDirection } from '../../board/pieces/BreakableDirection';
import { BoxBlockerPiece } from '../../board/pieces/blockers/BoxBlockerPiece';
import { SlimePiece } from '../../board/pieces/blockers/SlimePiece';
import { SimonGlassPiece } from '../../board/pieces/simon/SimonGlassPiece';
import { cellOf, letter } from '../../board/testFixtures';
import { FakeCellView, asView, makeAnimatorContext, recordSpines, restoreSpines } from '../animator/animatorFixture';
import { BlockerExplosionSpineAnimation } from './BlockerExplosionSpineAnimation';
import { CounterChangeAnimation } from './CounterChangeAnimation';
import { SimonJellyAnimationSate } from './SimonJellyAnimationSate';
import { SimonJellySpineAnimation } from './SimonJellySpineAnimation';
import { SimonSpineAnimation } from './SimonSpineAnimation';
import { SlimeSpineAnimation } from './SlimeSpineAnimation';

const { support } = makeAnimatorContext();
// Undoes the skeleton recording after each test, so that a recorder set up by one does not go on
// in the next.
afterEach(restoreSpines);
/**
 * Without a place the cell is at (1, 1), whose view has its corner at (62, 62) and its centre at
 * (90, 90).
 */
const at = (piece: Parameters<typeof cellOf>[0], x = 1, y = 1) => asView(new FakeCellView(cellOf(piece, x, y)));

describe('piece skeletons', () => {
  it('a box bursts with "blockerWoodBox" and "idle"; a slime made with no state grows', () => {
    // The recorder must be in place before the skeletons play; it then lists them as skeleton
    // name, slash, animation name.
    const played = recordSpines();
    new BlockerExplosionSpineAnimation(support, at(new BoxBlockerPiece(letter('A')))).play();
    new SlimeSpineAnimation(support, at(new SlimePiece(letter('A')))).play();
    expect(played).toEqual(['blockerWoodBox/idle', 'blockerSlime/growing']);
  });

  // Both skeletons get the left direction, but only the glass one is shifted by it, by -27 and -7
  // from the centre, to (63, 83). The jelly stays at (90, 90).
  it('a glass side stands beside the centre on its side; a jelly side at the centre', () => {
    const view = at(new SimonGlassPiece(), 1, 1);
    const left = new SimonSpineAnimation(support, view, 'simonBlocker-Left', 'left', BreakableDirection.LEFT);
    const jelly = new SimonJellySpineAnimation(support, view, 'simonBlocker-LeftJelly', SimonJellyAnimationSate.HIT, BreakableDirection.LEFT);
    expect([left.x, left.y, jelly.x, jelly.y]).toEqual([90 - 27, 90 - 7, 90, 90]);
  });

  it("a letter's counter pop lasts 0.31 s and leaves it where it was, pivot (0, 0)", () => {
    const view = at(letter('A', 2), 2, 3);
    // Paused so that the test sets the progress by hand and no clock is needed.
    const pop = new CounterChangeAnimation(view, view.position).tween().pause();
    expect(pop.duration()).toBeCloseTo(0.31);
    pop.progress(0.5);
    // Midway the pivot is at 28, half of the 56 wide cell, so the pop turns and scales about the
    // middle and not the corner.
    expect(view.pivot.x).toBe(28);
    pop.progress(1);
    // Position, pivot, angle and scale must all be back at the end; a pivot left at 28 would draw
    // the letter half a cell off. Column 2 and row 3 at 62 apart give (124, 186).
    expect([view.x, view.y, view.pivot.x, view.pivot.y, view.angle, view.scale.x]).toEqual([124, 186, 0, 0, 0, 1]);
    // The hook above only restores the skeletons, so the tween is removed from gsap's global
    // timeline here.
    gsap.globalTimeline.clear();
  });
});
