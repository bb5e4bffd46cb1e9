/*
 * Checks the blockers, the wrappers, the critter, jelly regrowth and bubbles on pieces made
 * directly, with no board around them. Pieces change in place: a hit lowers the count on the
 * blocker or wrapper itself, while a hit critter or bubble answers a different piece. The tests
 * therefore keep two questions apart: `toBe` asks for the very same object, `same` holds between a
 * piece and its copy or regrown successor. Each test makes its own pieces, so none depends on
 * another having run.
 */
import { describe, expect, it } from 'vitest';
import { letter } from '../../testFixtures';
import { HitProps } from '../HitProps';
import type { Piece } from '../Piece';
import { HolePiece } from '../structural/HolePiece';
import { BoxBlockerPiece } from './BoxBlockerPiece';
import { BubblePiece } from './BubblePiece';
import { CritterPiece } from './CritterPiece';
import { GlassBlockerPiece } from './GlassBlockerPiece';
import { IceCubePiece } from './IceCubePiece';
import { JellyBlockerPiece } from './JellyBlockerPiece';
import { MovingBlockerPiece } from './MovingBlockerPiece';
import { RockBlockerPiece } from './RockBlockerPiece';
import { SlimePiece } from './SlimePiece';
import { UnbreakableBlockerPiece } from './UnbreakableBlockerPiece';
import { WoodBlockerPiece } from './WoodBlockerPiece';

/**
 * Passes a strength only, with no cell or path. Tests that leave the strength out send 0, which
 * still costs a blocker one hit.
 */
const hit = (piece: Piece, strength = 0) => piece.hit(new HitProps(strength));

describe('blockers wear down one hit at a time', () => {
  it('a wood blocker goes 2, 1, 0 and stays at 0, whatever the strength', () => {
    const wood = new WoodBlockerPiece();
    const left = [wood.hitsLeft()];
    // Strength 0 still takes a hit and 15 takes no more than one, so the count goes 2, 1, 0. The
    // third hit finds 0 and must not push it to -1.
    for (const strength of [0, 15, 1]) {
      expect(hit(wood, strength)).toBe(wood);
      left.push(wood.hitsLeft());
    }
    expect(left).toEqual([2, 1, 0, 0]);
  });

  it('an unbreakable blocker offers breaking but refuses it, and a hit changes nothing', () => {
    const piece = new UnbreakableBlockerPiece();
    // Starting from 1 hit left, an ordinary blocker would now be at 0; the 1 expected below shows
    // that the overridden hit took nothing.
    hit(piece);
    expect([piece.canBreak(), piece.hitsLeft(), piece.points(), piece.name(), piece.kind()]).toEqual([
      false,
      1,
      0,
      'unbreakable',
      'unbreakable',
    ]);
  });

  // Each row holds a function, not a piece, because the hit in the test changes the piece it gets.
  // The number is the hits left when new.
  it.each<[string, () => Piece, number]>([
    ['glass', () => new GlassBlockerPiece(), 1],
    ['box', () => new BoxBlockerPiece(letter('A')), 1],
    ['wood', () => new WoodBlockerPiece(), 2],
    ['rock', () => new RockBlockerPiece(), 3],
    ['moving', () => new MovingBlockerPiece(), 1],
    ['jelly', () => new JellyBlockerPiece(), 2],
    ['iceCube', () => new IceCubePiece(letter('A')), 1],
    ['slime', () => new SlimePiece(letter('A')), 1],
  ])('a damaged %s keeps its hits left and identifier in its copies', (_kind, make, hits) => {
    const piece = make();
    hit(piece);
    // Both ways of copying have to carry the damage. The jelly is the delicate row: it passes hits
    // left and initial hits separately, so its copy has 1 hit of 2 rather than being whole.
    const copies = [piece.clone(), piece.cloneWithPoints!(0)];
    for (const copy of copies) {
      // For the rows that start at 1 this expects 0, which must survive the constructor's default:
      // a default parameter replaces undefined, not 0.
      expect(copy.hitsLeft!()).toBe(hits - 1);
      expect(copy.same(piece)).toBe(true);
      expect(copy).not.toBe(piece);
    }
  });

  it('a moving blocker falls; the others are fixed', () => {
    expect([
      new MovingBlockerPiece().isFixed(),
      new RockBlockerPiece().isFixed(),
      new BoxBlockerPiece(letter('A')).isFixed(),
    ]).toEqual([false, true, true]);
  });

  it('blocker families: same class only, except the box, which accepts any piece', () => {
    expect(new GlassBlockerPiece().equals(new GlassBlockerPiece())).toBe(true);
    // Both classes come from blockerKind, but each call of it makes a class of its own, so the
    // instanceof check against the piece's constructor tells them apart.
    expect(new GlassBlockerPiece().equals(new WoodBlockerPiece())).toBe(false);
    expect(new BoxBlockerPiece(letter('A')).equals(letter('B'))).toBe(true);
  });
});

describe('wrappers', () => {
  it.each<[string, (inner: Piece) => Piece]>([
    ['ice cube', (inner) => new IceCubePiece(inner)],
    ['slime', (inner) => new SlimePiece(inner)],
    ['critter', (inner) => new CritterPiece(inner)],
  ])('a %s moves and blocks as the piece inside does', (_name, wrap) => {
    // The letter gives false twice and the glass blocker below gives true twice, so a wrapper with
    // a fixed answer of its own would fail one of the two.
    expect([wrap(letter('A')).isFixed!(), wrap(letter('A')).canBlock!()]).toEqual([false, false]);
    expect([wrap(new GlassBlockerPiece()).isFixed!(), wrap(new GlassBlockerPiece()).canBlock!()]).toEqual([
      true,
      true,
    ]);
  });

  it('ice and slime break in one hit and open to the very piece they wrap', () => {
    const inner = letter('A');
    const slime = new SlimePiece(inner);
    hit(slime);
    // At 0 hits the slime is still the slime and keeps its 250 points; the letter comes out
    // through unwrap, not through the hit.
    expect([slime.hitsLeft(), slime.points(), slime.canTransmitter()]).toEqual([0, 250, true]);
    expect(slime.unwrap()).toBe(inner);
    expect(new IceCubePiece(inner).points()).toBe(500);
  });

  it('a critter answers the covered piece for its kind and leaves it unhit when hit', () => {
    const rock = new RockBlockerPiece();
    // The critter is given the rock's identifier, which is why `same` holds below although the two
    // are different objects.
    const critter = new CritterPiece(rock, rock.identifier());
    expect([critter.kind(), new CritterPiece(letter('A')).kind()]).toEqual(['rock', 'critter']);
    expect(critter.same(rock)).toBe(true);
    // The hit answers the rock itself without passing the hit on, so it still has all 3 hits
    // afterwards.
    expect(hit(critter)).toBe(rock);
    expect(rock.hitsLeft()).toBe(3);
    expect(critter.isUntouchable()).toBe(true);
  });

  it('a critter over a damaged jelly regrows the jelly under itself', () => {
    const jelly = new JellyBlockerPiece();
    hit(jelly);
    const critter = new CritterPiece(jelly);
    expect([critter.canRegen(), critter.mustRegen()]).toEqual([true, false]);
    // The first restore only raises the jelly's count from 0 to 1. The jelly answers itself, so
    // the critter goes on covering the same object.
    expect(critter.regen()).toBe(critter);
    expect(critter.mustRegen()).toBe(true);
    critter.regen();
    // Read after the second restore, since that one replaced the covered piece with a new jelly of
    // 2 hits; the variable jelly still holds the damaged one.
    const grown = critter.unwrap();
    expect([grown.hitsLeft!(), grown.same(jelly), grown === jelly]).toEqual([2, true, false]);
    expect(new CritterPiece(letter('A')).canRegen()).toBe(false);
  });
});

describe('jelly regrowth', () => {
  it('grows back whole under the same identifier at the second restore after damage', () => {
    const jelly = new JellyBlockerPiece();
    expect(jelly.canRegen()).toBe(false);
    hit(jelly);
    expect([jelly.canRegen(), jelly.mustRegen()]).toEqual([true, false]);
    expect(jelly.regen()).toBe(jelly);
    expect(jelly.mustRegen()).toBe(true);
    // The second restore builds a new piece and leaves the old one damaged. The new one counts
    // from 0 again, so later damage needs two restores of its own.
    const grown = jelly.regen();
    expect(grown).not.toBe(jelly);
    expect([
      grown.hitsLeft!(),
      grown.points!(),
      grown.mustRegen!(),
      grown.canRegen!(),
      grown.same(jelly),
    ]).toEqual([2, 1000, false, false, true]);
  });

  it('hits between the two restores do not reset the count; the restore count survives copies', () => {
    const jelly = new JellyBlockerPiece();
    hit(jelly);
    jelly.regen();
    const copy = jelly.clone();
    // The copy goes from 1 hit to 0 while its restore count stays at 1, so its next restore would
    // already answer a whole jelly.
    hit(copy);
    expect(copy.hitsLeft()).toBe(0);
    expect(copy.mustRegen()).toBe(true);
  });
});

describe('bubbles', () => {
  it('a hit pops a bubble into a hole with a new identifier', () => {
    const bubble = new BubblePiece();
    const hole = hit(bubble);
    expect(hole).toBeInstanceOf(HolePiece);
    // The hole does not take over the bubble's identifier, so it counts as another piece, unlike a
    // regrown jelly.
    expect(hole.same(bubble)).toBe(false);
    expect(hole.canSelect!()).toBe(true);
  });

  it('scores 500, or the points of its scoring copy', () => {
    const bubble = new BubblePiece();
    expect([bubble.points(), bubble.cloneWithPoints(0).points(), bubble.clone().points()]).toEqual([
      500, 0, 500,
    ]);
    // The operation itself is absent, not merely 0, so code handling pieces in general has to call
    // it optionally.
    expect(bubble.hitsLeft).toBeUndefined();
  });
});
