/*
 * Pins down how board cells answer for the pieces they hold, first for a cell with a single piece
 * and then for a cell built of numbered layers. The cases build cells from pieces, mostly through
 * the fixtures cellOf and layered, then query, hit or copy them and compare the outcome with plain
 * values. Recurring rules are that a query the piece does not offer falls back to a default, that
 * a hit changes the cell in place, and that the ways of copying differ in whether the piece is
 * shared. In the layered cases layer 0 holds the main piece and layer 1 the overlay.
 */
import { describe, expect, it } from 'vitest';
import { Point } from '../../frame/utils/Point';
import { Cells } from '../paths/Cells';
import { BoxBlockerPiece } from '../pieces/blockers/BoxBlockerPiece';
import { BubblePiece } from '../pieces/blockers/BubblePiece';
import { CritterPiece } from '../pieces/blockers/CritterPiece';
import { GlassBlockerPiece } from '../pieces/blockers/GlassBlockerPiece';
import { IceCubePiece } from '../pieces/blockers/IceCubePiece';
import { WoodBlockerPiece } from '../pieces/blockers/WoodBlockerPiece';
import { HitProps } from '../pieces/HitProps';
import { IllusionPiece } from '../pieces/letters/IllusionPiece';
import type { Piece } from '../pieces/Piece';
import { SimonGlassPiece } from '../pieces/simon/SimonGlassPiece';
import { EmptyPiece } from '../pieces/structural/EmptyPiece';
import { EntryPiece } from '../pieces/structural/EntryPiece';
import { HolePiece } from '../pieces/structural/HolePiece';
import { OrangePiece } from '../pieces/structural/OrangePiece';
import { PortalEntryPiece } from '../pieces/structural/PortalEntryPiece';
import { SpacePiece } from '../pieces/structural/SpacePiece';
import { cellOf, layered, letter } from '../testFixtures';
import { LayeredBoardCell } from './LayeredBoardCell';

describe('BoardCell queries', () => {
  // Rows name their queries by method name and need not list the same ones, so a query left out of
  // a row says nothing about that piece.
  it.each<[string, Piece, Record<string, unknown>]>([
    [
      'a letter',
      letter('A', 3),
      {
        letter: 'A',
        counter: 3,
        points: 300,
        hitsLeft: 1,
        canBeHit: false,
        canMove: true,
        isVisible: true,
        canSelect: true,
        lowSpecial: 5,
      },
    ],
    [
      'a hole',
      new HolePiece(),
      {
        letter: '',
        counter: 0,
        points: 0,
        hitsLeft: 1,
        canBeHit: false,
        canMove: false,
        isVisible: false,
        canSelect: true,
        lowSpecial: 0,
      },
    ],
    [
      'an entry',
      new EntryPiece(),
      {
        letter: '',
        counter: 0,
        canMove: false,
        isVisible: false,
        canSelect: false,
        canCreatePiece: true,
        isPortalEntry: true,
      },
    ],
    [
      'a fruit',
      new OrangePiece(),
      { counter: 0, hitsLeft: 1, canMove: true, isVisible: true, canCollect: true, shouldFreeFall: true },
    ],
    ['a space', new SpacePiece(), { isVisible: true, canMove: true, isTemporary: true }],
    [
      'a glass blocker',
      new GlassBlockerPiece(),
      { hitsLeft: 1, canBeHit: true, canBlock: true, canBreak: true, canMove: false, points: 500 },
    ],
    [
      'a portal entry',
      new PortalEntryPiece('4'),
      { isVisible: false, canBlock: true, isTeleportPoint: true, canCreatePiece: true, isPortalExit: false },
    ],
    [
      'a critter',
      new CritterPiece(letter('A')),
      { canTouch: false, canUnwrap: true, canBeHit: false, canMove: true },
    ],
  ])('%s answers through its piece or with the defaults', (_name, piece, answers) => {
    // The cast lets the loop call a query by its string name. The calls pass no arguments, so only
    // queries that work without any belong in the table.
    const cell = cellOf(piece) as unknown as Record<string, () => unknown>;
    // Comparing a pair that includes the query name makes a failed assertion show which query went
    // wrong, not just two bare values.
    for (const [query, answer] of Object.entries(answers))
      expect([query, cell[query]!()]).toEqual([query, answer]);
  });

  // The threshold for letters lies between counter 5 and counter 6. The blocker with no hits left
  // shows that exploding and spreading are separate answers: it explodes itself but does not pass
  // the explosion on.
  it.each<[string, Piece, boolean, boolean]>([
    ['a letter at counter 6', letter('A', 6), true, true],
    ['a letter at counter 5', letter('A', 5), false, false],
    ['a blocker without hits', new GlassBlockerPiece(0), true, false],
    ['a hole', new HolePiece(), false, false],
  ])('%s: should explode %s, spreads the explosion %s', (_name, piece, explode, spread) => {
    const cell = cellOf(piece);
    expect([cell.shouldExplode(), cell.shouldPropagateExplosion()]).toEqual([explode, spread]);
  });

  // The same empty piece gives false for one argument and true for another, so isSelectable
  // depends on the piece passed in and its false must not be read as a missing operation.
  it('tells an offered operation that answers false from a missing one', () => {
    expect(cellOf(new IllusionPiece('A', 1, 100, 5, 15)).canChange()).toBe(true);
    expect(cellOf(letter('A')).canChange()).toBe(false);
    expect(cellOf(new EmptyPiece()).isSelectable(new EmptyPiece())).toBe(false);
    expect(cellOf(new EmptyPiece()).isSelectable(new PortalEntryPiece('1'))).toBe(true);
  });

  it('portal links: the pair for portals, a link equal to no other for anything else', () => {
    expect(cellOf(new PortalEntryPiece('3')).portalLink().link).toBe('3');
    const plain = cellOf(letter('A'));
    // Two links taken from the very same cell still differ, so cells without a portal can never be
    // matched up as a pair by comparing links.
    expect(plain.portalLink().equals(plain.portalLink())).toBe(false);
  });

  it('reads Simon sides only of pieces that break by side', () => {
    const simon = cellOf(new SimonGlassPiece(), 2, 2);
    // The path holds one cell at (2, 1), directly next to the pane at (2, 2), which gives the hit
    // a side to come from. One direction is left to break afterwards.
    simon.hit(new HitProps(1, simon, new Cells([cellOf(letter('A'), 2, 1)])));
    expect([
      simon.directionsToBreakLeft(),
      simon.uniqueDirectionsToBreakLeft(),
      simon.canBreakDirections(),
      simon.points(),
    ]).toEqual([1, 1, true, 500]);
    // For a piece that does not break by side the count is -1 rather than 0, which keeps "no sides
    // at all" distinct from "all sides broken".
    const wood = cellOf(new WoodBlockerPiece());
    expect([wood.directionsToBreakLeft(), wood.canBreakDirections(), wood.directionsToBreak()]).toEqual([
      -1,
      false,
      [],
    ]);
  });

  it('shouldRemove needs a path through the cell and a removable piece', () => {
    const cell = cellOf(letter('A'), 1, 1);
    // The match goes by position: the path holds a B while the cell holds an A, yet (1, 1) on both
    // sides is enough. A path through (0, 1) misses the cell, and with no path the answer is
    // false.
    expect([
      cell.shouldRemove(),
      cell.shouldRemove(new Cells([cellOf(letter('B'), 1, 1)])),
      cell.shouldRemove(new Cells([cellOf(letter('B'), 0, 1)])),
    ]).toEqual([false, true, false]);
  });

  it("hit and unwrap change the cell in place; a bubble's hit leaves a hole", () => {
    const bubble = cellOf(new BubblePiece());
    // hit returns the cell it was called on, and the popped bubble is replaced inside that cell,
    // so other holders of the cell see the hole too.
    expect(bubble.hit(new HitProps(0))).toBe(bubble);
    expect(bubble.piece()).toBeInstanceOf(HolePiece);
    const inner = letter('A');
    const box = cellOf(new BoxBlockerPiece(inner));
    // unwrap hands over the wrapped piece itself, not a copy, unlike unwrapBoardCell further down.
    expect(box.unwrap().piece()).toBe(inner);
  });

  it('at shares the piece; clone and unwrapBoardCell copy it under the same identifier', () => {
    const old = cellOf(new WoodBlockerPiece(), 1, 1).setPieceCode('w');
    const moved = old.at(new Point(1, 2));
    // Both cells hold the same piece at this point. The old cell still has its 1 hit afterwards,
    // so a hit has to give its own cell a new piece instead of altering the shared one.
    moved.hit(new HitProps(0));
    expect(old.hitsLeft()).toBe(1);
    const copy = old.clone();
    copy.hit(new HitProps(0));
    // The clone drops from 1 hit to 0 while the original stays at 1. It keeps the identifier and
    // the piece code but gets a position object of its own.
    expect([
      old.hitsLeft(),
      copy.hitsLeft(),
      copy.piece().same(old.piece()),
      copy.pieceCode(),
      copy.position === old.position,
    ]).toEqual([1, 0, true, 'w', false]);

    const inner = letter('A');
    const opened = cellOf(new IceCubePiece(inner)).unwrapBoardCell();
    // The opened cell holds a different object from the wrapped letter, yet same still recognises
    // it, so code that follows a piece across copies must compare with same and not by reference.
    expect([opened.piece() === inner, opened.piece().same(inner)]).toEqual([false, true]);
  });

  // A hole has no points to replace, so the 700 is ignored and its cell still scores 0.
  it('cloneWithPoints gives scoring copies of pieces with points only', () => {
    expect(cellOf(letter('A', 2)).cloneWithPoints(700).points()).toBe(700);
    expect(cellOf(new HolePiece()).cloneWithPoints(700).points()).toBe(0);
  });

  it('layer n of a plain cell is the cell itself', () => {
    const cell = cellOf(letter('A'));
    // A plain cell returns itself for whatever layer number is asked here, whereas a layered cell
    // gives undefined for a layer it lacks.
    expect(cell.layer(7)).toBe(cell);
  });
});

describe('LayeredBoardCell', () => {
  it('a letter under a bubble: a hit that charges the letter above 5 pops the bubble, a smaller one does not', () => {
    // The hit of 1 takes the letter from 4 to 5, which is not above 5, so the bubble stays.
    const small = layered(0, 0, letter('A', 4), new BubblePiece());
    expect(small.canClear()).toBe(true);
    small.hit(new HitProps(1));
    expect([small.counter(), small.layer(1)!.piece().name()]).toEqual([5, 'bubble']);

    const big = layered(0, 0, letter('A', 4), new BubblePiece());
    // The hit of 2 takes the letter from 4 to 6, past the limit, and the overlay then reads as
    // empty.
    big.hit(new HitProps(2));
    expect([big.counter(), big.layer(1)!.piece().name()]).toEqual([6, 'empty']);
  });

  it('a breakable main piece alone takes the hit; otherwise every layer does', () => {
    // The glass on layer 0 goes from 1 hit to 0 and shields the overlay: the bubble, which would
    // pop if it were hit, is still there.
    const blocker = layered(0, 0, new GlassBlockerPiece(), new BubblePiece());
    blocker.hit(new HitProps(0));
    expect([blocker.hitsLeft(), blocker.layer(1)!.piece().name()]).toEqual([0, 'bubble']);

    // A letter is not breakable in this sense, so the hit goes to the layers and adds its 2 to the
    // counter, 1 + 2 = 3.
    const plain = layered(0, 0, letter('A', 1), new HolePiece());
    plain.hit(new HitProps(2));
    expect(plain.counter()).toBe(3);
  });

  // The main letter is selectable in both cases, so the overlay alone decides: a hole lets the
  // selection through, an empty piece stops it.
  it('an overlay that refuses selection makes the cell unselectable', () => {
    expect(layered(0, 0, letter('A'), new HolePiece()).canSelect()).toBe(true);
    expect(layered(0, 0, letter('A'), new EmptyPiece()).canSelect()).toBe(false);
  });

  it('without layer 0 it answers the neutral defaults', () => {
    // Only key 1 is filled, so nothing stands where the main piece is normally read. Queries must
    // still answer here instead of failing.
    const cell = new LayeredBoardCell(new Map([[1, cellOf(new BubblePiece(), 2, 2)]]), new Point(2, 2));
    expect([
      cell.counter(),
      cell.letter(),
      cell.canSelect(),
      cell.isVisible(),
      cell.canMove(),
      cell.pieceCode(),
      cell.directionsToBreakLeft(),
    ]).toEqual([0, '', false, false, false, undefined, -1]);
    expect(cell.portalLink().equals(cell.portalLink())).toBe(false);
    expect([cell.isTopLayer(), cell.hitsLeft()]).toEqual([true, 1]);
    // No neutral piece exists to return, so this is the one call here that throws. Callers have to
    // know that layer 0 is present before asking for it.
    expect(() => cell.piece()).toThrow();
  });

  it("layer n is that layer's cell or none; cells come in key order", () => {
    // Layer 1 goes in before layer 0 on purpose: the letter still comes first in cells(), so the
    // order follows the keys and not the insertion.
    const cell = LayeredBoardCell.from([1, cellOf(new BubblePiece(), 3, 4)]).add([
      0,
      cellOf(letter('A'), 3, 4),
    ]);
    expect(cell.layer(1)!.piece().name()).toBe('bubble');
    expect(layered(0, 0, letter('A')).layer(1)).toBeUndefined();
    expect(cell.cells().map((c) => c.piece().name())).toEqual(['letter', 'bubble']);
    expect([cell.position.x, cell.position.y]).toEqual([3, 4]);
  });

  it("merge overwrites existing layers; equals compares the chosen layer's piece family", () => {
    const cell = layered(0, 0, letter('A'));
    // Layer 0 is replaced and layer 1 is added. Without a layer number equals looks at layer 0,
    // which is now glass, so the letter no longer matches.
    cell.merge(layered(0, 0, new GlassBlockerPiece(), new BubblePiece()));
    expect([
      cell.equals(new GlassBlockerPiece()),
      cell.equals(new BubblePiece(), 1),
      cell.equals(letter('B')),
    ]).toEqual([true, true, false]);
  });

  it('copies every layer; at moves every layer and shares the pieces', () => {
    const cell = layered(1, 1, letter('A'), new BubblePiece());
    const copy = cell.clone();
    // same holds for both layers although the piece objects differ, as the next assertion shows
    // for layer 0.
    expect([0, 1].map((n) => copy.layer(n)!.piece().same(cell.layer(n)!.piece()))).toEqual([true, true]);
    expect(copy.layer(0)!.piece()).not.toBe(cell.layer(0)!.piece());
    // The layers carry positions of their own, so moving the cell has to move them as well or they
    // would disagree with it.
    const moved = cell.at(new Point(1, 2));
    expect([
      moved.position.y,
      moved.layer(1)!.position.y,
      moved.layer(0)!.piece() === cell.layer(0)!.piece(),
    ]).toEqual([2, 2, true]);
    // The new score reaches the overlay too, not just the main piece.
    const scored = cell.cloneWithPoints(0);
    expect([scored.points(), scored.layer(1)!.points()]).toEqual([0, 0]);
  });

  it('answers over its layers: collectable, board exit and critter untouchability', () => {
    expect(layered(0, 0, new OrangePiece(), new HolePiece()).canCollect()).toBe(true);
    expect(layered(0, 0, new CritterPiece(letter('A'))).canTouch()).toBe(false);
    expect(layered(0, 0, new IceCubePiece(letter('A'))).canTransmitter()).toBe(false);
  });
});
