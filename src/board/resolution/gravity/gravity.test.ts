/*
 * Checks how pieces settle on small boards: falling within a column, passing through portals and
 * refilling from dispensers or goals. Each test builds a board from text rows, lets it act on a
 * fresh timeline and then reads the records by type. The falling and portal tests mostly call the
 * drop alone and look at the applied result, while the barrier and refill tests go through the
 * shared helper, which runs the whole chain.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../../../frame/utils/Random';
import { boardKit, letters, recordsOf } from '../../boardFixture';
import { BoardTimeline } from '../../events/BoardTimeline';
import { CellsCreated, CellsMovedDown, CellsTeleported } from '../../events/records/MoveRecords';

/** Runs step 1 of the chain (drop, collection, fill) as after a power. */
function drop(board: ReturnType<ReturnType<typeof boardKit>['build']>) {
  const timeline = new BoardTimeline();
  // The timeline is handed back for its records; a test that wants the outcome on the board reads
  // the board it passed in.
  board.releaseCollectables(timeline, true);
  return timeline;
}

describe('falling', () => {
  it('drops a column by two in one stage once the placeholders of an empty start go', () => {
    const board = boardKit().build({ grid: [['A1'], ['B1'], ['e'], ['e']] });
    const timeline = new BoardTimeline();
    const result = board.dropCurrentTiles(timeline, true).apply();
    const [first] = recordsOf(timeline, CellsMovedDown);
    // Records hold the landing positions, the lowest piece first: B goes from y 1 to 3, A from y 0
    // to 2.
    expect(first!.cells().map((c) => [c.letter(), c.position.y])).toEqual([
      ['B', 3],
      ['A', 2],
    ]);
    expect(
      result
        .grid()
        .map((c) => c.position.y)
        .sort(),
    ).toEqual([2, 3]);
  });

  it('lets a letter fall through a gap to the lowest free position, the gap staying', () => {
    const board = boardKit().build({ grid: [['A1'], ['x'], ['e'], ['e']] });
    const result = board.dropCurrentTiles(new BoardTimeline(), true).apply();
    const column = result.grid().sort((a, b) => a.position.y - b.position.y);
    // Only the gap and the letter remain in the column. A went from y 0 to 3, past the gap at y 1,
    // and y 0 and 2 hold no cell at all.
    expect(column.map((c) => [c.position.y, c.piece().name()])).toEqual([
      [1, 'empty'],
      [3, 'letter'],
    ]);
  });

  it('holds the letters above a closed barrier, and creates nothing below it', () => {
    const board = boardKit().build({
      grid: [['A1'], ['B1'], ['e'], ['e']],
      barrier: [['x'], ['x'], ['x'], ['x'], ['_fu']],
    });
    drop(board);
    expect(letters(board)).toEqual(['A', 'B', ' ', ' ']);
  });
});

describe('portals', () => {
  it('passes the letters above an entry to the free positions below its exit, the lowest landing lowest', () => {
    const board = boardKit().build({
      grid: [
        ['x', 'pb1'],
        ['B1', 'e'],
        ['C1', 'e'],
        ['pa1', 'e'],
      ],
    });
    const timeline = new BoardTimeline();
    const result = board.dropCurrentTiles(timeline, true).apply();
    const [teleported] = recordsOf(timeline, CellsTeleported).filter((r) => r.cells().length > 0);
    // C stood lowest at (0,2), so it takes the bottom of the exit column; B from (0,1) lands on
    // top of it.
    expect(teleported!.cells().map((c) => [c.letter(), c.position.x, c.position.y])).toEqual([
      ['C', 1, 3],
      ['B', 1, 2],
    ]);
    // The exit blocks creation below it, so the position right under it stays free.
    expect(result.grid().some((c) => c.position.equals({ x: 1, y: 1 }))).toBe(false);
  });

  it('teleports nothing past a blocker below the entry', () => {
    const board = boardKit().build({
      grid: [
        ['B1', 'pb1'],
        ['pa1', 'e'],
        ['g', 'e'],
      ],
    });
    const timeline = new BoardTimeline();
    board.dropCurrentTiles(timeline, true).apply();
    // Flattening the cells lets a teleport record without cells pass as well; what counts is that
    // B stays out of the exit column.
    expect(recordsOf(timeline, CellsTeleported).flatMap((r) => r.cells())).toEqual([]);
  });
});

describe('refill', () => {
  it('fills from a dispenser of code "0" and counter 3 with letters of counter 3; a chance of 100 always fires', () => {
    const board = boardKit().build({
      grid: [['e'], ['e'], ['e']],
      dispensers: [{ col: 0, type: '0', counter: 3, chance: 100 }],
    });
    // The highest draw, 100, still fires a dispenser of chance 100.
    const timeline = Random.with(
      () => 0.9999,
      () => drop(board),
    );
    const created = recordsOf(timeline, CellsCreated).filter((r) => r.cells().length > 0);
    // The three free positions are filled by one record, not by one record per letter.
    expect(created).toHaveLength(1);
    expect(created[0]!.useDispenser()).toBe(true);
    expect(created[0]!.cells().map((c) => c.counter())).toEqual([3, 3, 3]);
  });

  it('puts the missing fruit of an unfinished goal at the lowest free position of a board entry', () => {
    const board = boardKit().build({
      grid: [
        ['<>', '<>'],
        ['e', 'A1'],
        ['e', 'A1'],
      ],
      goals: [
        { type: 'fruit2', amount: 2 },
        { type: 'fruit1', amount: 1 },
      ],
    });
    const timeline = drop(board);
    const [created] = recordsOf(timeline, CellsCreated).filter((r) => r.cells().length > 0);
    // Column 1 is full, so only y 2 and 1 of column 0 are free. Three fruits are missing but two
    // fit: one fruit2 at the bottom, then one fruit1 above it, not both fruit2 first.
    expect(created!.cells().map((c) => [c.position.y, c.piece().kind?.() ?? c.letter()])).toEqual([
      [2, 'fruit2'],
      [1, 'fruit1'],
    ]);
  });
});
