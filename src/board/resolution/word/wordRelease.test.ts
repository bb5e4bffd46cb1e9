/*
 * Releases traced words on small boards and checks the three stages of the word phase: the charge
 * of the last letter, the popped bubbles and the obstacles around the word. A test builds a board
 * whose dictionary holds the word, traces its cells in order, releases it and reads both the board
 * and the timeline. The last traced cell matters, because the others pass their counters on to it.
 */
import { describe, expect, it } from 'vitest';
import { at, boardKit, recordsOf, trace, withAbGroups } from '../../boardFixture';
import { BoardTimeline } from '../../events/BoardTimeline';
import {
  CellsBroken,
  CellsCleared,
  CellsCounterChanged,
  CellsExploded,
  CellsTurnedSpecial,
  CellsUnwrapped,
  ValidCellsExploded,
} from '../../events/records/HitRecords';
import { Special } from '../../pieces/states/Special';

const NAMES = 'ABCDEF';

/** A board whose top row spells the word of the counters, released through step 0. */
function playRow(counters: number[]) {
  // Letters are taken from NAMES in order, so a row can have at most six counters.
  const word = NAMES.slice(0, counters.length);
  const row = counters.map((c, x) => `${word[x]}${c}`);
  const board = boardKit([word]).build({ grid: [row, row.map(() => 'G1')] });
  trace(board, ...counters.map((_, x): [number, number] => [x, 0]));
  const timeline = board.releaseWord();
  return { board, timeline, last: counters.length - 1 };
}

describe('the charge of a word', () => {
  // The last letter adds the others' sum to its own counter: 1 + 2 onto 1 gives 4, 3 + 2 onto 4
  // gives 9, and 5 + 5 + 5 onto 4 gives 19.
  it.each([
    [[1, 2, 1], 4, 'counter changed', 0],
    [[3, 2, 4], 9, 'turned special', 1],
    [[5, 5, 5, 4], 19, 'turned special', 2],
  ])(
    'counters %j leave the last letter at %i, reported as %s (special level %i)',
    (counters, counter, report, level) => {
      const { board, timeline, last } = playRow(counters);
      const lastCell = at(board, last, 0);
      expect(lastCell.counter()).toBe(counter);
      const state = lastCell.piece().state();
      expect(state instanceof Special ? state.level() : 0).toBe(level);
      // The last letter shows up in exactly one of the two records; the other is present but
      // empty.
      expect(recordsOf(timeline, CellsCounterChanged)[0]!.cells().length).toBe(
        report === 'counter changed' ? 1 : 0,
      );
      expect(recordsOf(timeline, CellsTurnedSpecial)[0]!.cells().length).toBe(
        report === 'turned special' ? 1 : 0,
      );
      // The cells before the last are still holes at this step, as nothing has fallen into them
      // yet.
      for (let x = 0; x < last; x++) expect(board.cell({ x, y: 0 }).isPresent()).toBe(false);
    },
  );

  it('scores every letter of the word as it was before the hit, under the phase label', () => {
    const { timeline } = playRow([3, 2, 4]);
    const [word] = recordsOf(timeline, ValidCellsExploded);
    // C is listed with counter 4 although the board already holds it at 9, because the scores come
    // from clones taken before the hit.
    expect(word!.cells().map((cell) => [cell.letter(), cell.counter(), cell.points()])).toEqual([
      ['A', 3, 300],
      ['B', 2, 200],
      ['C', 4, 400],
    ]);
    const [special] = recordsOf(timeline, CellsTurnedSpecial);
    expect(special!.label().id()).toBe(`${word!.label().id()}+=0.2`);
  });

  // In these groups the counters before the last are ignored. Three letters all leave the board,
  // four give a hit of 6 onto 1, which makes 7, and six give a hit of 15 onto 1, which makes 16.
  it.each([
    ['C', [1, 1, 1], undefined],
    ['D', [1, 1, 1, 1], 7],
    ['C', [1, 1, 1, 1, 1, 1], 16],
  ])(
    'in core-gameplay group %s a word of counters %j leaves a last letter of counter %s',
    (group, counters, counter) => {
      withAbGroups({ core_gameplay: [group] }, () => {
        const { board, timeline, last } = playRow(counters);
        const lastCell = board.cell({ x: last, y: 0 });
        expect(lastCell.isPresent() ? lastCell.valueOrThrow().counter() : undefined).toBe(counter);
        // A short word still reports its last letter, unchanged, as a counter change.
        if (counter === undefined)
          expect(
            recordsOf(timeline, CellsCounterChanged)[0]!
              .cells()
              .map((c) => c.counter()),
          ).toEqual([1]);
      });
    },
  );
});

describe('what stands around the word', () => {
  it('adds a popped bubble to its letter, and pops the bubble over the charged last letter too', () => {
    const board = boardKit(['ABC']).build({
      grid: [['A3', 'B1', 'C1']],
      overlay: [['b', '-', 'b']],
    });
    trace(board, [0, 0], [1, 0], [2, 0]);
    const timeline = board.releaseWord();
    // A bubble adds 500 points to the letter below it: 300 + 500, 100 alone, and 100 + 500.
    expect(
      recordsOf(timeline, ValidCellsExploded)[0]!
        .cells()
        .map((c) => c.points()),
    ).toEqual([800, 100, 600]);
    // The bubbles lie on layer 1, so their record is asked for under that layer.
    expect(recordsOf(timeline, CellsCleared, 1)[0]!.cells()).toHaveLength(2);
    expect([0, 2].map((x) => at(board, x, 0).layer(1)!.piece().name())).toEqual(['empty', 'empty']);
    // The bubble over C does not stop the charge: 3 + 1 onto 1 gives 5.
    expect(at(board, 2, 0).counter()).toBe(5);
  });

  it('hits a blocker beside two word letters once, none diagonal or behind a closed barrier; opens an ice cube', () => {
    // The word A, B, E bends around the wood blocker at (0, 1).
    const board = boardKit(['ABE']).build({
      grid: [
        ['A1', 'B1', 'C1'],
        ['w', 'E1', 'c+F1'],
        ['G1', 'w', 'w'],
      ],
      // A wood barrier between B and C; a closed fence on the top side of (1, 2).
      barrier: [['x', 'x', '|w'], ['x'], ['x'], ['x'], ['x', '_fu']],
    });
    trace(board, [0, 0], [1, 0], [1, 1]);
    const timeline = board.releaseWord();
    // The wood at (0, 1) touches both A and E but drops only from 2 to 1. The one at (1, 2) is
    // shielded from E by the fence, and the one at (2, 2) is merely diagonal to E.
    expect([at(board, 0, 1), at(board, 1, 2), at(board, 2, 2)].map((c) => c.hitsLeft())).toEqual([1, 2, 2]);
    expect(
      recordsOf(timeline, CellsExploded)
        .flatMap((r) => r.cells())
        .map((c) => c.piece().name()),
    ).toEqual(['iceCube']);
    expect(
      recordsOf(timeline, CellsUnwrapped)[0]!
        .cells()
        .map((c) => c.letter()),
    ).toEqual(['F']);
    // The ice cube's content takes its place on the board, so F can be played from now on.
    expect(at(board, 2, 1).piece().name()).toBe('letter');
    const barrierHits = timeline.barrierEvents().filter((r) => r instanceof CellsBroken);
    // Only the wood barrier on B's edge is hit, with one hit left; the fence on E's edge is not
    // listed.
    expect(barrierHits.flatMap((r) => r.cells()).map((c) => [c.piece().name(), c.hitsLeft()])).toEqual([
      ['barrier', 1],
    ]);
    expect(
      board
        .barrier()
        .find((c) => c.piece().name() === 'fence')!
        .canBlock(),
    ).toBe(true);
  });

  it('adds nothing without a word (as in kerbo time)', () => {
    const kit = boardKit();
    const board = kit.build({ grid: [['A1', 'B1', 'C1']] });
    const timeline = new BoardTimeline();
    // No path was traced, so each stage's canApply finds no word and the timeline stays empty.
    board.manageReceivedHits(timeline).apply();
    expect(timeline.eventsAsArray()).toEqual([]);
  });
});
