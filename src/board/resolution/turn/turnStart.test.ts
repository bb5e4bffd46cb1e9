/*
 * Plays turn starts on small boards and checks what the spider, the critters, the restore and the
 * slime report and leave behind. Each call of releaseInitialPhases is one turn start, counted from
 * 0, so many tests make a first call just to get past turn 0. The records are read from the
 * returned timeline, and the resulting pieces from the board itself.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../../../frame/utils/Random';
import { at, boardKit, recordsOf, trace } from '../../boardFixture';
import { CritterEvent, InfectCells, RestoreCells, SpiderEvent } from '../../events/records/TurnRecords';

describe('the spider', () => {
  it('with turn 2 acts at turns 2 and 4 only', () => {
    const board = boardKit().build({
      grid: [
        ['A1', 'B1'],
        ['C1', 'D1'],
      ],
      spider: { target: ['0'], output: ['g'], amount: 1, turn: 2 },
    });
    // The array index is the turn number, so the six flags cover turns 0 to 5.
    const acted = Array.from({ length: 6 }, () =>
      recordsOf(board.releaseInitialPhases(), SpiderEvent).some((r) => r.cells().length > 0),
    );
    expect(acted).toEqual([false, false, true, false, true, false]);
  });

  it('does not act while the goals are met', () => {
    const board = boardKit().build({
      grid: [['A1']],
      spider: { target: ['0'], output: ['g'], amount: 1, turn: 1 },
    });
    // This uses up turn 0, so that the empty result on the next line comes from the flag and not
    // from the turn count.
    board.releaseInitialPhases(true);
    expect(recordsOf(board.releaseInitialPhases(true), SpiderEvent)).toEqual([]);
  });

  it('replaces a letter under a bubble, the bubble staying and listed in the record', () => {
    const board = boardKit().build({
      grid: [['A1', 'f1']],
      overlay: [['b', '-']],
      spider: { target: ['A'], output: ['w'], amount: 3, turn: 1 },
    });
    board.releaseInitialPhases();
    const [event] = recordsOf(board.releaseInitialPhases(), SpiderEvent);
    // The amount is 3, yet only one wood is reported: f1 does not match the target A.
    expect(event!.cells().map((c) => c.piece().kind?.())).toEqual(['wood']);
    expect(
      event!
        .bubbles()!
        .asArray()
        .map((c) => c.piece().name()),
    ).toEqual(['bubble']);
    expect(at(board, 0, 0).layer(1)!.piece().name()).toBe('bubble');
  });
});

describe('the critters', () => {
  it('land only on letters and blockers, never where critters sat before the turn start', () => {
    const grid = [
      ['A1', 'f1', 'x', 'B1'],
      ['C1', 'D1', '.', 'w'],
      ['pa1', 'E1', 'F1', 'pb1'],
    ];
    // Separate seeds for the build and for the turn starts make both the first placing and the
    // later moves repeatable.
    const board = Random.with(Random.seeded(5), () => boardKit().build({ grid, critter: 2 }));
    // Empty at first, so turn 0 has no earlier positions to compare with.
    let held: string[] = [];
    Random.with(Random.seeded(7), () => {
      for (let turn = 0; turn < 12; turn++) {
        const [event] = recordsOf(board.releaseInitialPhases(), CritterEvent);
        const placed = event!.newPositions().asArray();
        expect(placed).toHaveLength(2);
        for (const cell of placed) {
          expect(['letter', 'blocker']).toContain(cell.piece().name());
          expect(held).not.toContain(`${cell.position.x},${cell.position.y}`);
        }
        // Remembered for the next round, where neither critter may land on either of these
        // positions.
        held = placed.map((c) => `${c.position.x},${c.position.y}`);
      }
    });
  });

  it('stay put, reported as unchanged, when no piece can take them', () => {
    const board = boardKit().build({ grid: [['A1', 'x']], critter: 1 });
    board.releaseInitialPhases();
    const [event] = recordsOf(board.releaseInitialPhases(), CritterEvent);
    // The record is still made when nobody moves, but with both position lists empty.
    expect([event!.oldPositions().length(), event!.newPositions().length()]).toEqual([0, 0]);
    expect(at(board, 0, 0).piece().name()).toBe('critter');
  });
});

describe('the restore', () => {
  it('gives a jelly hit in the last play its hits back at the second turn start, not the first', () => {
    const board = boardKit(['ABC']).build({
      grid: [
        ['A1', 'B1', 'C1'],
        ['G1', 'j', 'G1'],
      ],
    });
    board.releaseInitialPhases();
    // The word's B at (1, 0) lies directly above the jelly and takes one of its two hits.
    trace(board, [0, 0], [1, 0], [2, 0]);
    board.release();
    // Looked up anew on each call, because stages replace cells with clones and a kept reference
    // could go stale.
    const jelly = () => board.cells().find((c) => c.piece().kind?.() === 'jelly')!;
    expect(jelly().hitsLeft()).toBe(1);
    const first = board.releaseInitialPhases();
    // The first turn start after the hit makes a record without cells, and the jelly stays at 1.
    expect([recordsOf(first, RestoreCells)[0]!.cells().length, jelly().hitsLeft()]).toEqual([0, 1]);
    const second = board.releaseInitialPhases();
    expect([recordsOf(second, RestoreCells)[0]!.cells().length, jelly().hitsLeft()]).toEqual([1, 2]);
  });
});

describe('the slime', () => {
  // The slime at (1, 1) has four neighbours: pa1 above, c+C1 to the left, f1 to the right and the
  // letter F1 below. Only F1 can be taken.
  const GRID = [
    ['A1', 'pa1', 'B1'],
    ['c+C1', 's+D1', 'f1'],
    ['E1', 'F1', 'G1'],
  ];

  it('spreads from turn 1 on to a letter, never onto an ice cube, a fruit or a portal', () => {
    // Several seeds show that the outcome does not depend on the shuffle, which has a single
    // victim to draw.
    for (let seed = 1; seed <= 5; seed++) {
      const board = Random.with(Random.seeded(seed), () => boardKit().build({ grid: GRID }));
      expect(recordsOf(board.releaseInitialPhases(), InfectCells)).toEqual([]);
      const [infect] = recordsOf(board.releaseInitialPhases(), InfectCells);
      expect(infect!.cells().map((c) => [c.position.x, c.position.y, c.piece().name()])).toEqual([
        [1, 2, 'slime'],
      ]);
      expect(infect!.transmitter().position).toEqual({ x: 1, y: 1 });
    }
  });

  it('does not spread after a word destroyed a slime', () => {
    const board = boardKit(['EFG']).build({ grid: GRID });
    board.releaseInitialPhases();
    // The F at (1, 2) touches the slime from below, and that one hit destroys it.
    trace(board, [0, 2], [1, 2], [2, 2]);
    board.release();
    expect(board.cells().some((c) => c.piece().name() === 'slime')).toBe(false);
    // This is turn 1, when the slime would have spread had it survived.
    expect(recordsOf(board.releaseInitialPhases(), InfectCells)).toEqual([]);
  });
});
