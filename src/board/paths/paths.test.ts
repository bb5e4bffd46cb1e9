/*
 * Checks which cells each kind of path accepts, refuses or cuts away, and which positions a
 * neighbourhood lists around a path. The selection cases share one row of four letter cells; each
 * case traces them into a fresh selection, so growing one path never affects the next case. The
 * list and neighbourhood cases build their own cells, and results are compared as joined letters,
 * coordinates or lengths.
 */
import { describe, expect, it } from 'vitest';
import { Point } from '../../frame/utils/Point';
import { BasicCell } from '../cells/BasicCell';
import { GlassBlockerPiece } from '../pieces/blockers/GlassBlockerPiece';
import { PortalEntryPiece } from '../pieces/structural/PortalEntryPiece';
import { HolePiece } from '../pieces/structural/HolePiece';
import { cellOf, layered, letter } from '../testFixtures';
import { Cells } from './Cells';
import { CellsDistinct } from './CellsDistinct';
import { CellsSet } from './CellsSet';
import { Cross } from './Cross';
import { DiagonalBottomLeft } from './DiagonalBottomLeft';
import { Neighbours } from './Neighbours';
import { SelectedCells } from './SelectedCells';
import { Word } from './Word';

// A row of letters A, B, C, D at (0,0)..(3,0).
const [A, B, C, D] = ['A', 'B', 'C', 'D'].map((shown, x) => layered(x, 0, letter(shown, x + 1)));
/**
 * Refused cells are skipped silently, so the resulting path can be shorter than the arguments
 * given.
 */
const trace = (...cells: (typeof A)[]) => cells.reduce((path, cell) => path.add(cell), SelectedCells.empty());
const text = (path: SelectedCells) => path.join();

describe('the selection rule', () => {
  // Touching B finds it at index 1, cuts the list back to A and appends B again, giving AB. The
  // blocker at (4,0) is adjacent to D, so only its refusal to be selected keeps it out, not
  // distance.
  it.each([
    ['touching B cuts the path back to A, B', B!, 'AB'],
    ['touching A leaves A', A!, 'A'],
    ['touching the last cell again leaves the path as it was', D!, 'ABCD'],
    ['a cell out of reach leaves the path unchanged', layered(6, 0, letter('Z')), 'ABCD'],
    ['a blocker is never added', layered(4, 0, new GlassBlockerPiece()), 'ABCD'],
    ['a diagonal neighbour is added', layered(4, 1, letter('E')), 'ABCDE'],
  ])('after A, B, C, D: %s', (_case, touched, expected) => {
    expect(text(trace(A!, B!, C!, D!).add(touched))).toBe(expected);
  });

  // D stands three columns from A, beyond the one-step reach of the last cell.
  it('touching D right after A leaves A', () => {
    expect(text(trace(A!, D!))).toBe('A');
  });

  // Selectability is tested before the empty-path branch, which would otherwise accept any first
  // cell.
  it('an unselectable cell never starts a path', () => {
    for (const piece of [new GlassBlockerPiece(), new PortalEntryPiece('1')]) {
      expect(SelectedCells.head(layered(0, 0, piece)).isEmpty()).toBe(true);
    }
  });

  it('sum, score and join read the cells; a selectable cell without letter adds no text', () => {
    // The hole is selectable and counts towards the length of 3, yet adds nothing to the sum of 1
    // + 2.
    const path = trace(A!, B!, layered(2, 0, new HolePiece()));
    expect([path.sum(), path.score(), path.join(), path.length()]).toEqual([3, 300, 'AB', 3]);
  });

  it('from applies the rule to every cell again; init drops the last cell without it', () => {
    // C is out of reach of A and is skipped; B is then tested against A, still the last cell, and
    // joins.
    const raw = new Cells([A!, C!, B!]);
    expect(text(SelectedCells.from(raw))).toBe('AB');
    expect(text(trace(A!, B!, C!).init())).toBe('AB');
  });

  it('adding to a word gives a new plain selection and leaves the word alone', () => {
    const word = new Word(trace(A!, B!, C!));
    const next = word.add(D!);
    expect(next).toBeInstanceOf(SelectedCells);
    // A word is itself a selection, so the previous check alone would also pass for a word.
    expect(next).not.toBeInstanceOf(Word);
    expect([text(next), text(word)]).toEqual(['ABCD', 'ABC']);
  });
});

describe('cell lists', () => {
  // The clone shares its piece's identifier and is dropped despite its different position; the
  // second A has its own identifier and stays.
  it('CellsDistinct keeps one cell per piece, CellsSet one per position', () => {
    const piece = letter('A');
    const distinct = new CellsDistinct()
      .add(cellOf(piece, 0, 0))
      .add(cellOf(piece.clone(), 5, 5))
      .add(cellOf(letter('A'), 1, 1));
    expect(distinct.asArray().map((c) => c.position.x)).toEqual([0, 1]);
    const set = new CellsSet().add(cellOf(letter('A'), 2, 2)).add(cellOf(letter('B'), 2, 2));
    expect(set.asArray().map((c) => c.letter())).toEqual(['A']);
  });

  it('at answers the later of two cells at one position; add takes a cell or a list', () => {
    const cells = new Cells()
      .add(cellOf(letter('A'), 1, 1))
      .add([cellOf(letter('B'), 1, 1), cellOf(letter('C'), 2, 2)]);
    expect([
      cells.at({ x: 1, y: 1 })!.letter(),
      cells.length(),
      cells.first()!.letter(),
      cells.last()!.letter(),
    ]).toEqual(['B', 3, 'A', 'C']);
    expect(cells.init().length()).toBe(2);
  });
});

describe('neighbourhoods', () => {
  const positions = (path: { asArray(): readonly BasicCell[] }) =>
    path.asArray().map((c) => [c.position.x, c.position.y]);

  // Each cell has 8 neighbours, 16 in all; dropping the two path cells leaves 14, and the 4 shared
  // positions count once, leaving 10.
  it("counts 8 around one cell, 10 around two side by side, without the path's own cells", () => {
    expect(Neighbours.of({ x: 0, y: 0 }).length()).toBe(8);
    const two = new Neighbours(
      new Cells<BasicCell>([new BasicCell(new Point(1, 1)), new BasicCell(new Point(2, 1))]),
    );
    expect(two.length()).toBe(10);
    expect(two.contains({ x: 1, y: 1 }) || two.contains({ x: 2, y: 1 })).toBe(false);
  });

  it('lists the offsets in order: eight around, four across, one per diagonal', () => {
    expect(positions(Neighbours.of({ x: 5, y: 5 }))).toEqual([
      [4, 4],
      [4, 5],
      [4, 6],
      [5, 4],
      [5, 6],
      [6, 4],
      [6, 5],
      [6, 6],
    ]);
    const base = new Cells<BasicCell>([new BasicCell(new Point(5, 5))]);
    expect(positions(new Cross(base))).toEqual([
      [4, 5],
      [5, 4],
      [5, 6],
      [6, 5],
    ]);
    expect(positions(DiagonalBottomLeft.from({ position: new Point(5, 5) }))).toEqual([[4, 6]]);
  });

  // The order matters: add grows the underlying path to two cells (10 neighbours), and init
  // shrinks that same object back to one (8).
  it('tail looks at the last cell only; add and init recompute in place', () => {
    const tail = Cross.tail(
      new Cells<BasicCell>([new BasicCell(new Point(0, 0)), new BasicCell(new Point(9, 9))]),
    );
    expect(tail).toBeInstanceOf(Cross);
    expect(tail.contains({ x: 9, y: 8 })).toBe(true);
    const around = Neighbours.of({ x: 0, y: 0 });
    expect(around.add(new BasicCell(new Point(1, 0)))).toBe(around);
    expect(around.length()).toBe(10);
    expect(around.init().length()).toBe(8);
  });
});
