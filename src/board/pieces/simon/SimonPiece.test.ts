/*
 * Checks the Simon pieces, which keep a list of pending sides and lose one entry for each side a
 * hit comes from. Hits are made from letter cells placed around the piece, since the side is
 * worked out from the two positions. The last part follows the jelly kind, where a half-broken
 * side is marked at one restore and given back at the next.
 */
import { describe, expect, it } from 'vitest';
import { Cells } from '../../paths/Cells';
import { cellOf, letter } from '../../testFixtures';
import { BreakableDirection as D } from '../BreakableDirection';
import { HitProps } from '../HitProps';
import type { SimonPiece } from './SimonPiece';
import { SimonGlassPiece } from './SimonGlassPiece';
import { SimonJellyPiece } from './SimonJellyPiece';
import { SimonRockPiece } from './SimonRockPiece';
import { SimonWoodPiece } from './SimonWoodPiece';

// The Simon piece stands at (2, 2); hitting cells are placed around it.
const AT = { x: 2, y: 2 };
/**
 * y grows downwards, so the cell above has the smaller y.
 */
const ABOVE = [2, 1] as const;
const BELOW = [2, 3] as const;
const LEFT = [1, 2] as const;
const RIGHT = [3, 2] as const;

/**
 * Changes the given piece and answers it. All cells passed in one call make one path and so one
 * hit, which differs from several calls in a row.
 */
function sideHit(piece: SimonPiece, ...from: (readonly [number, number])[]): SimonPiece {
  const path = new Cells(from.map(([x, y]) => cellOf(letter('A'), x, y)));
  return piece.hit(new HitProps(1, cellOf(piece, AT.x, AT.y), path)) as SimonPiece;
}

describe('Simon pieces', () => {
  it.each([
    [() => new SimonGlassPiece(), [D.UP, D.DOWN, D.RIGHT, D.LEFT]],
    [() => new SimonWoodPiece([D.UP, D.RIGHT]), [D.UP, D.UP, D.RIGHT, D.RIGHT]],
    [() => new SimonRockPiece([D.LEFT]), [D.LEFT, D.LEFT, D.LEFT]],
    [() => new SimonJellyPiece(), [D.UP, D.UP, D.DOWN, D.DOWN, D.RIGHT, D.RIGHT, D.LEFT, D.LEFT]],
  ])('are made with every required side repeated as the kind needs', (make, pending) => {
    const piece = make();
    expect(piece.hitDirectionsLeft()).toEqual(pending);
    expect(piece.hitsLeft()).toBe(pending.length);
  });

  it('a glass piece needing up and left ignores a letter below, then breaks from above and from the left', () => {
    const glass = new SimonGlassPiece([D.UP, D.LEFT]);
    expect(
      glass.canBreakWithDirection(cellOf(glass, AT.x, AT.y), new Cells([cellOf(letter('A'), ...BELOW)])),
    ).toBe(false);
    // Down is not a required side, so nothing is taken off and the last hit has no sides, which
    // gives 0 points.
    sideHit(glass, BELOW);
    expect([glass.hitsLeft(), glass.points()]).toEqual([2, 0]);
    sideHit(glass, ABOVE);
    expect([glass.hitsLeft(), glass.points(), glass.uniqueDirectionsToBreak()]).toEqual([1, 500, [D.UP]]);
    sideHit(glass, LEFT);
    // Points cover the last hit only: the left side brings 500, and the 500 from above is not
    // added to it.
    expect([glass.hitsLeft(), glass.points(), glass.hitDirectionsLeft()]).toEqual([0, 500, []]);
  });

  it('a rock piece hit from the right three times scores 0, 0 and 500', () => {
    const rock = new SimonRockPiece();
    // Points are read after each hit on the same rock. Right is listed three times, so only the
    // third hit removes its last entry and completes the side.
    expect([1, 2, 3].map(() => sideHit(rock, RIGHT).points())).toEqual([0, 0, 500]);
  });

  it('one hit from two sides takes one hit off each; completing both scores 1000', () => {
    const glass = new SimonGlassPiece();
    sideHit(glass, ABOVE, LEFT);
    expect([glass.directionsToBreak(), glass.hitsLeft(), glass.points()]).toEqual([[D.UP, D.LEFT], 2, 1000]);
    // What remains keeps the order of the pending list, not that of the hitting cells.
    expect(glass.directionsBeforeDestroyed()).toEqual([D.DOWN, D.RIGHT]);
  });

  it('a diagonal cell gives no side', () => {
    const wood = new SimonWoodPiece();
    sideHit(wood, [1, 1], [3, 3]);
    expect([wood.directionsToBreak(), wood.hitsLeft()]).toEqual([[], 8]);
  });

  it('a copy keeps the identifier and sides but not the object', () => {
    const wood = new SimonWoodPiece();
    sideHit(wood, ABOVE);
    const copy = wood.clone();
    sideHit(copy, ABOVE);
    // Both start from 7 pending hits; the second hit brings only the copy to 6, because the copy
    // has its own list of sides.
    expect([
      wood.hitsLeft(),
      copy.hitsLeft(),
      copy.same(wood),
      copy.equals(wood),
      copy.equals(new SimonRockPiece()),
    ]).toEqual([7, 6, true, true, false]);
  });
});

describe('jelly Simon regrowth', () => {
  it('a side hit once is marked at the first restore and grows back at the second', () => {
    const jelly = new SimonJellyPiece();
    sideHit(jelly, ABOVE);
    expect(jelly.mustRegen()).toBe(false);
    // One of the two up hits is left, so up stands in the list once; this restore only marks it.
    expect(jelly.regen()).toBe(jelly);
    expect(jelly.directionsToRegen()).toEqual([D.UP]);
    expect(jelly.mustRegen()).toBe(true);
    const grown = jelly.regen() as SimonJellyPiece;
    expect(grown).not.toBe(jelly);
    expect(grown.same(jelly)).toBe(true);
    // Counted rather than compared in order, because the regrown side is appended at the end of
    // the list.
    expect(grown.hitDirectionsLeft().filter((side) => side === D.UP)).toHaveLength(2);
    expect([grown.hitsLeft(), grown.mustRegen()]).toEqual([8, false]);
  });

  it('a side that took its second hit before the restore stays broken', () => {
    const jelly = new SimonJellyPiece();
    sideHit(jelly, ABOVE);
    jelly.regen();
    sideHit(jelly, ABOVE);
    // Up was marked but is no longer pending, so nothing is due. The marks are taken anew from the
    // remaining sides, each still listed twice, and come out empty.
    expect(jelly.regen()).toBe(jelly);
    expect([jelly.hitsLeft(), jelly.directionsToRegen()]).toEqual([6, []]);
  });
});
