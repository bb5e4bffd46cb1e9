/*
 * These tests place single barrier pieces at written grid positions and ask which steps between
 * board cells they stop. Straight steps are tested by scanning a whole board, so a piece that
 * blocks too much fails as surely as one that blocks too little. Diagonal steps are tested on one
 * corner with chosen combinations of its four sides, then for symmetry over many cells.
 */
import { describe, expect, it } from 'vitest';
import { Point } from '../../frame/utils/Point';
import { BoardCell } from '../cells/BoardCell';
import { PieceOrientation } from '../pieces/PieceOrientation';
import { FenceBarrierPiece } from '../pieces/structural/FenceBarrierPiece';
import { GlassBarrierPiece } from '../pieces/structural/GlassBarrierPiece';
import { Barrier } from './Barrier';

type XY = [number, number];
const V = PieceOrientation.VERTICAL;
const H = PieceOrientation.HORIZONTAL;

/** A wall at a written barrier position (column line or column, written row). */
const wall = (orientation: PieceOrientation, x: number, y: number) =>
  new BoardCell(new GlassBarrierPiece(orientation), new Point(x, y));
const barrierOf = (...cells: BoardCell[]) => new Barrier(cells);
const p = ([x, y]: XY) => ({ x, y });

/** Every orthogonal step between cells of a 6 × 6 board. */
function orthogonalSteps(): [XY, XY][] {
  // Each pair of neighbours is listed once, going right or down: 5 × 6 steps each way, 60 in all.
  // The bounds on x and y keep both ends on the board.
  const steps: [XY, XY][] = [];
  for (let x = 0; x < 6; x++)
    for (let y = 0; y < 6; y++) {
      if (x < 5)
        steps.push([
          [x, y],
          [x + 1, y],
        ]);
      if (y < 5)
        steps.push([
          [x, y],
          [x, y + 1],
        ]);
    }
  return steps;
}

/**
 * A step counts when either direction is blocked, so this alone would not reveal a one-way
 * barrier; the tests that need both directions assert them separately.
 */
const blockedSteps = (barrier: Barrier) =>
  orthogonalSteps().filter(([a, b]) => barrier.blocked(p(a), p(b)) || barrier.blocked(p(b), p(a)));

describe('straight steps', () => {
  it('a board without barrier pieces blocks nothing', () => {
    expect(blockedSteps(barrierOf())).toEqual([]);
  });

  it.each([
    [
      'a vertical piece at line 3, written row 5',
      wall(V, 3, 5),
      [
        [
          [2, 2],
          [3, 2],
        ],
      ],
    ],
    [
      'the same piece in the other written row of board row 2',
      wall(V, 3, 4),
      [
        [
          [2, 2],
          [3, 2],
        ],
      ],
    ],
    [
      'a horizontal piece at column 1, written row 8',
      wall(H, 1, 8),
      [
        [
          [1, 3],
          [1, 4],
        ],
      ],
    ],
    ['a vertical piece on the right edge', wall(V, 6, 2), []],
    ['a horizontal piece on the top edge', wall(H, 2, 0), []],
  ])('%s blocks exactly its side, both ways', (_name, piece, expected) => {
    // Written rows halve to board rows: 4 and 5 both give row 2, so the first two cases block the
    // same step, and 8 gives row 4, the top of cell (1, 4). Edge pieces have a cell on one side
    // only, so no step on the board crosses them.
    const barrier = barrierOf(piece);
    expect(blockedSteps(barrier)).toEqual(expected);
    for (const [a, b] of expected as [XY, XY][])
      expect([barrier.blocked(p(a), p(b)), barrier.blocked(p(b), p(a))]).toEqual([true, true]);
  });

  it('an open fence blocks nothing; the same fence closed blocks its side', () => {
    const fence = (open: boolean) => new BoardCell(new FenceBarrierPiece(open, V), new Point(3, 5));
    expect(blockedSteps(barrierOf(fence(true)))).toEqual([]);
    expect(blockedSteps(barrierOf(fence(false)))).toEqual([
      [
        [2, 2],
        [3, 2],
      ],
    ]);
    // An open fence is dropped when a side is looked up, so it is missing from the lists around a
    // cell as well as from the blocking rule.
    expect(barrierOf(fence(true)).around(p([2, 2]))).toEqual([]);
  });

  it('cells that share no side are never blocked', () => {
    // Each cell has a wall facing the other, yet no single piece is on a side of both, which is
    // what a straight step needs.
    const barrier = barrierOf(wall(V, 3, 4), wall(V, 4, 4));
    expect(barrier.blocked(p([2, 2]), p([4, 2]))).toBe(false);
  });

  it('lists the blocking pieces around a cell: left and right, then top and bottom', () => {
    const [left, right, top, bottom] = [wall(V, 2, 4), wall(V, 3, 5), wall(H, 2, 4), wall(H, 2, 7)];
    // Pieces go in reversed, with an extra one on the far side of the left neighbour, to show that
    // the order comes from the side lookups and that other cells' walls stay out.
    const barrier = barrierOf(bottom!, top!, right!, left!, wall(V, 1, 4));
    expect(barrier.around(p([2, 2]))).toEqual([left, right, top, bottom]);
    expect(barrier.diagonalBottomLeft(p([2, 2]))).toEqual([left, bottom]);
    expect(barrier.diagonalTopRight(p([2, 2]))).toEqual([right, top]);
  });
});

describe('diagonal steps from (2, 2) to (1, 3)', () => {
  // The sides that meet at the corner the two cells share, by written barrier position.
  const sides = {
    aLeft: wall(V, 2, 4),
    aBottom: wall(H, 2, 6),
    bRight: wall(V, 2, 6),
    bTop: wall(H, 1, 6),
  };
  type Side = keyof typeof sides;

  // The diagonal can pass by way of (1, 2) or (2, 3). "aLeft" with "bTop" shuts only the way
  // through (1, 2), and "aBottom" with "bRight" only the one through (2, 3), so both stay open.
  // The four blocking pairs each put a wall on both ways.
  it.each<[Side[], boolean]>([
    [['aLeft', 'aBottom'], true],
    [['bRight', 'bTop'], true],
    [['aLeft', 'bRight'], true],
    [['aBottom', 'bTop'], true],
    [['aLeft', 'bTop'], false],
    [['aBottom', 'bRight'], false],
    [['aLeft'], false],
    [['bTop'], false],
    [['aLeft', 'aBottom', 'bRight', 'bTop'], true],
  ])('pieces on %j: blocked %s, the same both ways', (names, expected) => {
    const barrier = barrierOf(...names.map((name) => sides[name]));
    expect([barrier.blocked(p([2, 2]), p([1, 3])), barrier.blocked(p([1, 3]), p([2, 2]))]).toEqual([
      expected,
      expected,
    ]);
  });

  it('the rule is symmetric for every step on a board with scattered pieces', () => {
    const barrier = barrierOf(
      wall(V, 2, 4),
      wall(H, 2, 6),
      wall(V, 4, 1),
      wall(H, 3, 3),
      wall(V, 1, 8),
      wall(H, 0, 9),
    );
    // Swapping the ends covers the opposite directions. Some targets fall outside the cells
    // scanned, such as y = -1, which is harmless because the barrier knows no board bounds.
    for (let x = 0; x < 5; x++)
      for (let y = 0; y < 5; y++)
        for (const [dx, dy] of [
          [1, 0],
          [0, 1],
          [1, 1],
          [1, -1],
          [2, 0],
        ])
          expect(barrier.blocked(p([x, y]), p([x + dx!, y + dy!]))).toBe(
            barrier.blocked(p([x + dx!, y + dy!]), p([x, y])),
          );
  });
});
