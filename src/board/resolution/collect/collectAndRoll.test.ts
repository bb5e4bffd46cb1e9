/*
 * Checks the end of a release on small boards written as text grids: collectables leaving the
 * board, illusions changing letters and mats rolling pieces. The collection tests ask the phase
 * whether it applies, or run whole release chains and count the records on the timelines. The
 * change and roll tests share one helper that traces a word, applies only the closing phase and
 * hands back both timeline and result. Expectations then read either the records or the resulting
 * grid.
 */
import { describe, expect, it } from 'vitest';
import { boardKit, letters, recordsOf, trace } from '../../boardFixture';
import type { Board } from '../../Board';
import { BoardTimeline } from '../../events/BoardTimeline';
import { CellsCollected, CellsCreated, RollCellsEvent } from '../../events/records/MoveRecords';
import { CellsChanged } from '../../events/records/TurnRecords';

describe('goal collection', () => {
  // Only the cells below the fruit in its column decide: with none below, the check in
  // `hasCollectPoint` holds at once, while a letter or gap there fails it.
  it.each([
    ['on the bottom line', [['A1'], ['f1']], true],
    ['above a border', [['f1'], ['.']], true],
    ['above a letter', [['f1'], ['A1']], false],
    ['above a gap', [['f1'], ['x']], false],
  ])('a fruit %s leaves the board: %s', (_case, grid, leaves) => {
    const board = boardKit().build({ grid });
    expect(board.collectBoardGoals(new BoardTimeline()).canApply()).toBe(leaves);
  });

  it('takes the lower of two stacked fruits first, then the other once it has fallen', () => {
    // Both fruits are candidates from the start, since only a collectable lies below `f2`; the
    // sort by y picks `f1` at y 2 over `f2` at y 1.
    const board = boardKit().build({ grid: [['A1'], ['f2'], ['f1']] });
    const timeline = board.collectAllGoals();
    const collected = recordsOf(timeline, CellsCollected).flatMap((r) => r.cells());
    expect(collected.map((c) => c.piece().kind?.())).toEqual(['fruit1', 'fruit2']);
  });

  it('ends every release chain under a fruit dispenser at chance 100, collecting no more fruits than it made', () => {
    const kit = boardKit();
    // Every path of three letters or more is a word, so the column under the dispenser can always be played.
    kit.language.validation = () => ({ isWord: (word: string) => word.length > 2 });
    const board = kit.build({
      grid: [
        ['A1', 'D1', 'G1'],
        ['B1', 'E1', 'H1'],
        ['C1', 'F1', 'I1'],
      ],
      dispensers: [{ col: 0, type: 'f1', chance: 100 }],
    });
    // Counts the fruits standing on the board now, so that those left from an earlier word enter
    // the bound below.
    const fruits = () => board.cells().filter((c) => c.piece().kind?.() === 'fruit1').length;
    for (let word = 0; word < 6; word++) {
      const before = fruits();
      // Down the whole column, ending beside it: the column empties and the dispenser refills all of it.
      trace(board, [0, 0], [0, 1], [0, 2], [1, 2]);
      expect(board.word(), `word ${word} on ${letters(board).join('/')}`).toBeDefined();
      // The chain's steps as the board view runs them, each on its own timeline.
      const steps = [
        board.releaseWord(new BoardTimeline()),
        board.releaseCollectables(new BoardTimeline()),
        board.releaseKerboPropagation(new BoardTimeline()),
        board.releaseRefill(new BoardTimeline()),
      ];
      // The traced path stays until all four steps have run and goes before the next word is
      // traced.
      board.clearPaths();
      const made = steps
        .flatMap((t) => recordsOf(t, CellsCreated))
        .flatMap((r) => r.cells())
        .filter((c) => c.piece().kind?.() === 'fruit1');
      const collected = steps.flatMap((t) => recordsOf(t, CellsCollected)).flatMap((r) => r.cells());
      expect(made.length).toBeGreaterThan(0);
      // Fruits already standing may leave during this word too: with 1 before and 3 made, up to 4
      // may be collected.
      expect(collected.length).toBeLessThanOrEqual(before + made.length);
      // One refill of the column per step at most, in the two steps that refill.
      expect(made.length).toBeLessThanOrEqual(6);
    }
  });

  it('keeps a fruit over a border behind a closed barrier, and stops the repetition', () => {
    // The grid is that of the "above a border" case, which does leave, so the barrier alone makes
    // the difference.
    const board = boardKit().build({ grid: [['f1'], ['.']], barrier: [['x'], ['x'], ['_fu']] });
    expect(board.collectBoardGoals(new BoardTimeline()).canApply()).toBe(false);
  });
});

/** Plays the top-left letters A, B, C as a word and runs the end of the chain's step 3. */
function afterWord(board: Board, force = false) {
  // The path is fixed to the first three cells of the top row, so each grid used with this helper
  // must start with A, B, C.
  trace(board, [0, 0], [1, 0], [2, 0]);
  const timeline = new BoardTimeline();
  // No release step runs first, so the word's letters are still in the grid and cell positions can
  // be read as laid out.
  return { timeline, result: board.changeCells(timeline, force).apply() };
}

const letterAt = (
  cells: readonly { position: { x: number; y: number }; letter(): string }[],
  x: number,
  y: number,
) => cells.find((c) => c.position.x === x && c.position.y === y)?.letter();

describe('cell changes', () => {
  it('give an illusion a new letter after a word, keeping its counter and identity', () => {
    const board = boardKit(['ABC']).build({ grid: [['A1', 'B1', 'C1', 'i3']] });
    // Taken before the word is played, because the identity check needs the piece as it was.
    const before = board.cells()[3]!.piece();
    const { timeline, result } = afterWord(board);
    const [changed] = recordsOf(timeline, CellsChanged);
    expect(changed!.cells()).toHaveLength(1);
    // The stage replaces cells in place in its list, so the illusion is still at index 3.
    const after = result.grid()[3]!;
    expect([after.piece().same(before), after.counter()]).toEqual([true, 3]);
  });
});

describe('rolling on mats', () => {
  it('skips a roll whose destination keeps its piece, so that no piece is lost', () => {
    const board = boardKit(['ABC']).build({
      grid: [
        ['A1', 'B1', 'C1', 'D1'],
        ['yR|E1', 'F1', 'G1', 'H1'],
      ],
    });
    const { timeline } = afterWord(board);
    // F stands on no mat and never leaves, so E's roll is dropped from the plan, and a plan
    // without rolls records nothing.
    expect(recordsOf(timeline, RollCellsEvent)).toEqual([]);
  });

  it('turns a ring of four mats one step along the ring, a bubble over a mat staying in place', () => {
    const board = boardKit(['ABC']).build({
      grid: [
        ['A1', 'B1', 'C1'],
        ['yR|E1', 'yD|F1', 'G1'],
        ['yU|H1', 'yL|I1', 'J1'],
      ],
      overlay: [
        ['-', '-', '-'],
        ['b', '-', '-'],
        ['-', '-', '-'],
      ],
    });
    const { result } = afterWord(board);
    const grid = result.grid();
    expect([letterAt(grid, 0, 1), letterAt(grid, 1, 1), letterAt(grid, 1, 2), letterAt(grid, 0, 2)]).toEqual([
      'H',
      'E',
      'F',
      'I',
    ]);
    // The bubble is on layer 1 and still at E's old position, now over H.
    const bubble = grid.find((c) => c.position.equals({ x: 0, y: 1 }))!.layer(1)!;
    expect(bubble.piece().name()).toBe('bubble');
  });

  it('sends a piece that rolls onto a side portal out beside the linked one, on the mat its neighbour left', () => {
    const board = boardKit(['ABC']).build({
      grid: [
        ['A1', 'B1', 'C1', 'D1'],
        ['pl1', 'yR|E1', 'yR|F1', 'pr1'],
      ],
    });
    const { timeline, result } = afterWord(board);
    const grid = result.grid();
    // F steps from x 2 onto the portal at x 3 and comes out at x 1, right of the linked portal at
    // x 0. E leaves x 1 for x 2 in the same roll, which frees both ends.
    expect([letterAt(grid, 1, 1), letterAt(grid, 2, 1)]).toEqual(['F', 'E']);
    const [roll] = recordsOf(timeline, RollCellsEvent);
    const [through] = roll!.teleporteds()!;
    // Despite its name, `entry` holds the portal the piece comes out of, hence x 0 and not 3.
    expect([through!.entry.position.x, through!.cells.asArray()[0]!.letter()]).toEqual([0, 'F']);
  });

  it('rolls nothing after a power or at a turn start', () => {
    const board = boardKit(['ABC']).build({
      grid: [
        ['A1', 'B1', 'C1'],
        ['yR|E1', 'yD|F1', 'G1'],
        ['yU|H1', 'yL|I1', 'J1'],
      ],
    });
    // These mats form the ring that turns in the test above; here the forced flag makes the phase
    // skip its rolling stage.
    expect(recordsOf(afterWord(board, true).timeline, RollCellsEvent)).toEqual([]);
  });
});
