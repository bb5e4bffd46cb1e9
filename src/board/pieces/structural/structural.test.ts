/*
 * Checks the structural pieces directly, without a board: each test builds pieces, calls their
 * methods and compares the answers. Fences are switched by building a new piece from the old one's
 * answers, while walls are worn down in place by repeated hits. Copies are checked throughout,
 * because a copy has to keep the identifier and whatever state the class adds, such as hits left,
 * side or link. Optional methods are read without a call where a class has to leave them
 * undefined.
 */
import { describe, expect, it } from 'vitest';
import { HitProps } from '../HitProps';
import { MatDirection } from '../MatDirection';
import { PieceOrientation } from '../PieceOrientation';
import { TeleportSide } from '../TeleportSide';
import { BorderPiece } from './BorderPiece';
import { EmptyPiece } from './EmptyPiece';
import { FenceBarrierPiece } from './FenceBarrierPiece';
import { GlassBarrierPiece } from './GlassBarrierPiece';
import { HolePiece } from './HolePiece';
import { HorizontalPortalEntryPiece } from './HorizontalPortalEntryPiece';
import { KiwiPiece } from './KiwiPiece';
import { MatPiece } from './MatPiece';
import { OrangePiece } from './OrangePiece';
import { PortalEntryPiece } from './PortalEntryPiece';
import { PortalExitPiece } from './PortalExitPiece';
import { RockBarrierPiece } from './RockBarrierPiece';
import { SpacePiece } from './SpacePiece';
import { WoodBarrierPiece } from './WoodBarrierPiece';

const V = PieceOrientation.VERTICAL;

/** What the turn-start switch makes of a fence. */
const switched = (fence: FenceBarrierPiece) =>
  new FenceBarrierPiece(fence.isOn(), fence.orientation(), fence.identifier());

describe('fences', () => {
  it('go closed, open, closed at each switch, keeping their identifier', () => {
    const closed = new FenceBarrierPiece(false, V);
    // The closed fence's `isOn()` is true and is passed on as `open`, so each switch inverts the
    // state.
    const open = switched(closed);
    const again = switched(open);
    expect([closed, open, again].map((fence) => [fence.isOn(), fence.canBlock()])).toEqual([
      [true, true],
      [false, false],
      [true, true],
    ]);
    // `same` holds across switches because the identifier is handed to each new fence.
    expect(open.same(closed) && again.same(closed)).toBe(true);
    expect(open.clone().isOn()).toBe(false);
  });

  it("the static isOn is true for every barrier that cannot switch, and a fence's own answer otherwise", () => {
    // A barrier without an `isOn` of its own counts as closed.
    expect(FenceBarrierPiece.isOn(new GlassBarrierPiece(V))).toBe(true);
    expect(FenceBarrierPiece.isOn(new FenceBarrierPiece(true, V))).toBe(false);
  });
});

describe('barrier walls', () => {
  // The table holds factories, so each row hits a fresh wall.
  it.each([
    ['glass', () => new GlassBarrierPiece(V), 1, 500, 'glassBarrier'],
    ['wood', () => new WoodBarrierPiece(V), 2, 1000, 'woodBarrier'],
    ['rock', () => new RockBarrierPiece(V), 3, 1500, 'rockBarrier'],
  ])('%s wears down to 0 and its copies keep the hits left', (_name, make, hits, points, kind) => {
    const wall = make();
    expect([wall.hitsLeft(), wall.points(), wall.kind(), wall.name()]).toEqual([
      hits,
      points,
      kind,
      'barrier',
    ]);
    // Runs one hit more than the wall has: glass with 1 takes two, rock with 3 takes four, and the
    // count still has to stop at 0.
    for (let i = 0; i <= hits; i++) wall.hit(new HitProps(0));
    // A copy of a worn-out wall stays at 0, since the constructor's default hits replace only an
    // undefined argument.
    expect([wall.hitsLeft(), wall.clone().hitsLeft(), wall.cloneWithPoints(0).hitsLeft!()]).toEqual([
      0, 0, 0,
    ]);
    expect(wall.clone().orientation()).toBe(V);
  });
});

describe('portals, holes and the other structural pieces', () => {
  it('portal ends block, enter and exit as their kind says, and copy with link and identifier', () => {
    const side = new HorizontalPortalEntryPiece('2', TeleportSide.RIGHT);
    const exit = new PortalExitPiece('1');
    const entry = new PortalEntryPiece('1');
    expect([side.canBlock(), side.isEntry(), side.side(), side.name()]).toEqual([
      false,
      true,
      TeleportSide.RIGHT,
      'horizontalPortal',
    ]);
    expect([exit.isEntry(), exit.isExit(), exit.canBlock(), entry.side()]).toEqual([
      false,
      true,
      true,
      undefined,
    ]);
    // Each end builds its own link object from '1', so the pair is matched by `equals`, not by
    // identity.
    expect(entry.link().equals(exit.link())).toBe(true);
    // The side portal needs its own `clone`: the inherited one would return a plain entry without
    // the side.
    const copy = side.clone();
    expect([copy.side(), copy.link().link, copy.same(side)]).toEqual([TeleportSide.RIGHT, '2', true]);
  });

  it('an empty piece accepts holes as its family; a hole accepts only holes', () => {
    // The asymmetry comes from `instanceof`: a hole extends the empty piece, not the reverse.
    expect(new EmptyPiece().equals(new HolePiece())).toBe(true);
    expect(new HolePiece().equals(new EmptyPiece())).toBe(false);
    expect(new HolePiece().clone()).toBeInstanceOf(HolePiece);
  });

  it('holes are selectable, gaps are not; spaces are transient and borders are collect points', () => {
    // `canSelect` is undefined on a gap, so callers must allow for its absence.
    expect([new HolePiece().canSelect(), new EmptyPiece().canSelect]).toEqual([true, undefined]);
    expect([new SpacePiece().isTransient(), new SpacePiece().isHole]).toEqual([true, undefined]);
    expect(new BorderPiece().isCollectPoint()).toBe(true);
  });

  it("a mat's copy is the mat itself", () => {
    const mat = new MatPiece(MatDirection.LEFT);
    // Sharing one object is fine because a mat never changes.
    expect(mat.clone()).toBe(mat);
    expect([mat.canRoll(), mat.direction()]).toEqual([true, MatDirection.LEFT]);
  });

  it('fruits are one family of collectables, each kind copying to itself', () => {
    const kiwi = new KiwiPiece();
    expect([
      kiwi.kind(),
      kiwi.clone().kind(),
      kiwi.clone().same(kiwi),
      kiwi.equals(new OrangePiece()),
    ]).toEqual(['fruit3', 'fruit3', true, true]);
    expect(kiwi.isFixed).toBeUndefined();
  });
});
