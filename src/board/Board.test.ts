/*
 * Plays small boards, written as rows of text, through the public methods of Board and checks the
 * paths, the grid and the timeline records that come back. The groups follow a level's course:
 * tracing a word, releasing it, starting a turn, and firing the remaining letters in kerbo time.
 * Letters that are drawn at random are checked by count, counter or membership, not by exact
 * place. A board keeps its selection, turn and grid between calls, so the order of calls within a
 * test matters.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../frame/utils/Random';
import { at, boardKit, letters, recordsOf, trace } from './boardFixture';
import { CellsExploded } from './events/records/HitRecords';
import { CellsChanged } from './events/records/TurnRecords';
import { BarrierKerboEvent, KerboEvent } from './events/records/KerboRecords';
import { SelectedCells } from './paths/SelectedCells';
import { Word } from './paths/Word';

/**
 * Each entry is a letter and its counter. Positions are x, then y, with y growing downwards, so
 * (2, 1) is F.
 */
const ROWS = [
  ['A1', 'B1', 'C1'],
  ['D1', 'E1', 'F1'],
  ['G1', 'H1', 'I1'],
];

describe('tracing', () => {
  it('refuses a step across a barrier and accepts the same letter reached around it', () => {
    // A wall on the side between A (0, 0) and B (1, 0).
    const board = boardKit(['AEB']).build({ grid: ROWS, barrier: [['x', '|g']] });
    // The blocked step leaves the path as it was, so A stays selected and the next trace goes on
    // from it, through E, to B.
    expect(trace(board, [0, 0], [1, 0])!.join()).toBe('A');
    const around = trace(board, [1, 1], [1, 0])!;
    expect(around.join()).toBe('AEB');
    expect(around).toBeInstanceOf(Word);
  });

  it('makes a word of three letters, a plain selection when traced on, and the word again when traced back', () => {
    const board = boardKit(['ABC']).build({ grid: ROWS });
    expect(trace(board, [0, 0], [1, 0], [2, 0])).toBeInstanceOf(Word);
    // F is added to the word, "ABCF" is not in the kit's list, and the path falls back to a plain
    // selection.
    const on = trace(board, [2, 1])!;
    expect([on.join(), on instanceof Word, on instanceof SelectedCells]).toEqual(['ABCF', false, true]);
    // Touching C, the cell before the last, cuts F off, and the word check runs again.
    expect(trace(board, [2, 0])).toBeInstanceOf(Word);
    expect(board.word()!.join()).toBe('ABC');
  });

  it("counts only the tutorial stage's word, whatever its length, while the stage is pending", () => {
    const tutorial = {
      stages: [{ action: 'word', outline: { shapes: [] } }],
      en: [{ message: 'Trace', position: 'bottom', value: 'ab' }],
    };
    const kit = boardKit(['ABC']);
    const board = kit.build({ grid: ROWS, tutorial });
    // "AB" counts although the kit lists just "ABC", because the pending stage asks for "ab"; for
    // the same reason "ABC" does not count next.
    expect(trace(board, [0, 0], [1, 0])).toBeInstanceOf(Word);
    expect(trace(board, [2, 0])).not.toBeInstanceOf(Word);
    kit.validation.nextStage();
    // Without this the next trace would continue the old selection instead of starting at A.
    board.clearPaths();
    expect(trace(board, [0, 0], [1, 0], [2, 0])).toBeInstanceOf(Word);
  });

  it('leaves the selection as it was for a position without a cell', () => {
    const board = boardKit().build({ grid: ROWS });
    expect(trace(board, [0, 0], [7, 7])!.join()).toBe('A');
  });
});

describe('the word chain', () => {
  it('does nothing without a word unless forced; release then answers a new empty timeline', () => {
    const board = boardKit().build({ grid: ROWS });
    const before = letters(board);
    // Without a word and without force, neither call runs a phase, so both timelines are empty and
    // the letters stay.
    expect(board.releaseWord().eventsAsArray()).toEqual([]);
    expect(board.release().eventsAsArray()).toEqual([]);
    expect(letters(board)).toEqual(before);
  });

  it('fills the board again after a word, with the word gone and its last letter charged and exploded', () => {
    const grid = [['A3', 'B3', 'C1'], ...ROWS.slice(1)];
    const board = Random.with(Random.seeded(3), () => boardKit(['ABC']).build({ grid }));
    // Read before the release, because the letters are replaced by it and could not be looked up
    // afterwards.
    const ids = [0, 1, 2].map((x) => at(board, x, 0).piece().identifier());
    trace(board, [0, 0], [1, 0], [2, 0]);
    // Each step acts only while a word is among the paths, so clearPaths has to come last; called
    // earlier, it would turn the remaining steps into no-ops.
    const timeline = board.releaseWord();
    board.releaseCollectables(timeline);
    board.releaseKerboPropagation(timeline);
    board.releaseRefill(timeline);
    board.clearPaths();
    expect(board.cells()).toHaveLength(9);
    // A counter of 6 is a charged letter, so at most 5 everywhere means that none was left
    // unexploded.
    expect(board.cells().every((cell) => cell.layer(0) && cell.counter() <= 5)).toBe(true);
    const left = board.cells().map((cell) => cell.piece().identifier());
    expect(ids.filter((id) => left.includes(id))).toEqual([]);
  });
});

describe('the turn start', () => {
  const FENCED = {
    grid: [['A1'], ['B1'], ['e'], ['e']],
    // A closed horizontal fence on the top side of (0, 2).
    barrier: [['x'], ['x'], ['x'], ['x'], ['_fu']],
  };

  it('runs first at turn 0 without a fence switch and leaves turn 1; the next one opens the fence', () => {
    const board = boardKit().build(FENCED);
    const first = board.releaseInitialPhases();
    // The fences switch only when the turn counter is above 0, and it is still 0 during this first
    // call.
    expect(first.barrierEvents().filter((r) => r instanceof CellsChanged)).toEqual([]);
    expect(board.currentTurn()).toBe(1);
    // Refills with no free position leave the placeholders of empty starts in place.
    expect(letters(board)).toEqual(['A', 'B', '.', '.']);

    // The switch runs before the refill, so A and B reach the two lower positions within this same
    // call.
    const second = board.releaseInitialPhases();
    const switched = second.barrierEvents().filter((r) => r instanceof CellsChanged);
    expect(switched).toHaveLength(1);
    expect(board.barrier()[0]!.canBlock()).toBe(false);
    expect(letters(board).slice(2)).toEqual(['A', 'B']);
    expect(board.currentTurn()).toBe(2);
  });
});

describe('kerbo time', () => {
  // Two letters of counter 1 to 3, five of counter 4 or 5, and two of other pieces.
  const GRID = [
    ['A1', 'B4', 'C5'],
    ['D4', 'E3', 'F5'],
    ['G4', 'w', 'f1'],
  ];

  it('charges both low letters and one high one to 6, leaving the grid as it is until each step', () => {
    const board = boardKit().build({ grid: GRID });
    // A1 and E3 are the only low letters, so both are taken and one of the five high ones fills
    // the third place. Each copy is hit by what it lacks to 6: A by 5, E by 3.
    const chosen = board.getRandomCells(3);
    expect(chosen.map((cell) => cell.counter())).toEqual([6, 6, 6]);
    expect(
      chosen
        .slice(0, 2)
        .map((cell) => cell.letter())
        .sort(),
    ).toEqual(['A', 'E']);
    expect(['B', 'C', 'D', 'F', 'G']).toContain(chosen[2]!.letter());
    // The same array, not a copy: the view takes letters from its front.
    expect(board.cellsToKerbo()).toBe(chosen);
    // The charged letters are clones, so the grid still holds the old counters.
    expect(board.cells().every((cell) => cell.counter() <= 5)).toBe(true);

    const step = board.releaseKerboTime([chosen[0]]);
    expect(recordsOf(step, CellsChanged)[0]!.cells()).toEqual([chosen[0]]);
    expect(board.cells().filter((cell) => cell.counter() === 6)).toHaveLength(1);
  });

  it('takes every letter there is when the moves outnumber them, and none from a board without letters', () => {
    const board = boardKit().build({ grid: GRID });
    // Two low letters and five high ones make 7; the two other pieces are never chosen.
    expect(board.getRandomCells(20)).toHaveLength(7);
    expect(
      boardKit()
        .build({ grid: [['w', 'f1']] })
        .getRandomCells(3),
    ).toEqual([]);
  });

  it('explodes every charged letter at its end, the last one without a change record', () => {
    const board = boardKit().build({ grid: GRID });
    const [first, second, last] = board.getRandomCells(3);
    board.releaseKerboTime([first]);
    board.releaseKerboTime([second]);
    const end = board.endKerboTime([last]);
    // releaseKerboTime adds a change record for its letters, but endKerboTime adds none for the
    // ones it is given.
    expect(recordsOf(end, CellsChanged).flatMap((r) => r.cells())).not.toContainEqual(last);
    const exploded = recordsOf(end, KerboEvent).flatMap((r) =>
      r
        .cellsExploded()
        .cells()
        .map((c) => c.piece().identifier()),
    );
    for (const cell of [first, second, last]) expect(exploded).toContain(cell!.piece().identifier());
    expect(end.barrierEvents().every((r) => r instanceof BarrierKerboEvent)).toBe(true);
    // The explosions are found inside the KerboEvent records, so none may stand in the timeline on
    // its own.
    expect(recordsOf(end, CellsExploded)).toEqual([]);
  });
});
