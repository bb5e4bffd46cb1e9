/*
 * Runs the explosion chain on small hand-written boards and on random ones, and checks what it
 * leaves behind. Most tests charge chosen letters before the phase starts, then compare two
 * outputs: the round records on the timeline, which tell what happened and when, and the resulting
 * grid and barrier. The board passed in is not the place to look for the outcome, because the
 * phase hands back a result of its own.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../../../frame/utils/Random';
import { randomPick } from '../../../frame/utils/arrays';
import { at, boardKit, recordsOf, withAbGroups, type LevelSpec } from '../../boardFixture';
import type { Board } from '../../Board';
import type { BoardCell } from '../../cells/BoardCell';
import { BoardGameplayCoreB } from '../../BoardGameplayCoreB';
import { BoardTimeline } from '../../events/BoardTimeline';
import { CellsCleared, CellsExploded, CellsUnwrappedAfterExplosion } from '../../events/records/HitRecords';
import { BarrierKerboEvent, KerboEvent } from '../../events/records/KerboRecords';
import { HitProps } from '../../pieces/HitProps';

/** Charges the letters at the positions by the amounts, then runs the explosion chain. */
function explode(board: Board, charges: [number, number, number][]) {
  // The hits land on the board's main layer before the phase is made, so the first round finds the
  // letters already charged. A position without a main-layer piece throws here.
  for (const [x, y, hit] of charges) at(board, x, y).layer(0)!.hit(new HitProps(hit));
  const timeline = new BoardTimeline();
  const result = board.kerboPropagation(timeline, true).apply();
  // Looks in the result's grid, not the board's. It gives undefined both for a missing cell and
  // for an empty main layer, which is how tests see a destroyed piece.
  const main = (x: number, y: number) =>
    result
      .grid()
      .find((c) => c.position.equals({ x, y }))
      ?.layer(0);
  return {
    timeline,
    main,
    rounds: recordsOf(timeline, KerboEvent),
    barrier: result.barrier(board.barrierModel()),
  };
}

/**
 * Only the centre goes off from one hit. The 1s around it merely rise to 2, so the chain stops
 * after one round.
 */
const ONES = [
  ['A1', 'A1', 'A1'],
  ['A1', 'A5', 'A1'],
  ['A1', 'A1', 'A1'],
];

describe('explosion rounds', () => {
  it('a kerbo among letters of counter 1 raises its eight neighbours to 2 in a single round', () => {
    const { main, rounds } = explode(boardKit().build({ grid: ONES }), [[1, 1, 1]]);
    expect(rounds).toHaveLength(1);
    expect((rounds[0]!.cellsExploded() as CellsExploded).order()).toBe(1);
    // Rows are the outer loop, so index 4 of the nine is the exploded centre (1, 1).
    const around = [0, 1, 2].flatMap((y) => [0, 1, 2].map((x) => main(x, y)?.counter()));
    expect(around).toEqual([2, 2, 2, 2, undefined, 2, 2, 2, 2]);
  });

  it('a kerbo beside a 5 charges it for a second round, whose follow-ups come 0.4 s after its label', () => {
    const grid = [
      ['A1', 'A1', 'A1'],
      ['A1', 'A5', 'A5'],
      ['A1', 'A1', 'A1'],
    ];
    const overlay = [
      ['-', '-', '-'],
      ['-', '-', 'b'],
      ['-', '-', '-'],
    ];
    // The 5 at (2, 1) takes one hit from the kerbo at (1, 1) and so explodes in round two.
    const { timeline, rounds } = explode(boardKit().build({ grid, overlay }), [[1, 1, 1]]);
    expect(rounds).toHaveLength(2);
    expect(
      rounds[0]!
        .cellsScored()
        .cells()
        .map((c) => c.position.x),
    ).toEqual([2]);
    const barrierRounds = timeline
      .barrierEvents()
      .filter((r): r is BarrierKerboEvent => r instanceof BarrierKerboEvent);
    // Each offset hangs on its own round's label: 0.5 after the first, 0.4 after the second.
    expect(barrierRounds.map((r) => r.cellsExploded().label().id())).toEqual([
      `${rounds[0]!.label().id()}+=0.5`,
      `${rounds[1]!.label().id()}+=0.4`,
    ]);
    const [cleared] = recordsOf(timeline, CellsCleared, 1);
    expect(cleared!.label().id()).toBe(`${rounds[1]!.label().id()}+=0.4`);
  });

  it('takes one hit off a wood blocker beside a kerbo, none diagonally, two between two kerbos', () => {
    const grid = [
      ['w', 'w', 'A1'],
      ['A5', 'w', 'A5'],
      ['A1', 'A1', 'A1'],
    ];
    const { main, rounds } = explode(boardKit().build({ grid }), [
      [0, 1, 1],
      [2, 1, 1],
    ]);
    // (0, 0) touches one kerbo and drops from 2 to 1, (1, 0) is diagonal to both and keeps 2, and
    // (1, 1) loses both hits and is gone.
    expect([main(0, 0)?.hitsLeft(), main(1, 0)?.hitsLeft(), main(1, 1)]).toEqual([1, 2, undefined]);
    expect(
      rounds[0]!
        .cellsExploded()
        .cells()
        .map((c) => c.piece().kind?.() ?? 'letter'),
    ).toContain('wood');
    // A letter between the two kerbos takes both hits.
    expect(main(1, 2)?.counter()).toBe(3);
  });

  it('wears a wood barrier on the edge of an exploding letter and never a fence', () => {
    const board = boardKit().build({
      grid: [
        ['A5', 'A1'],
        ['A1', 'A1'],
      ],
      // A wood barrier on the right side of (0, 0), a closed fence on its bottom side.
      barrier: [['x', '|w'], ['x'], ['_fu']],
    });
    const { barrier } = explode(board, [[0, 0, 1]]);
    const wear = (cells: readonly BoardCell[]) => cells.map((c) => [c.piece().name(), c.hitsLeft()]);
    expect(wear(barrier.asArray())).toEqual([
      ['barrier', 1],
      ['fence', 1],
    ]);
    // The board's own barrier changes only when the board takes the phase's result.
    expect(wear(board.barrier())).toEqual([
      ['barrier', 2],
      ['fence', 1],
    ]);
  });

  it('opens an ice cube beside a kerbo and gives its letter back in the follow-up', () => {
    // The cube is destroyed in round one, and the follow-up stage reads it from that round's
    // record. Its B returns to the grid because it is not charged itself.
    const { timeline, main } = explode(boardKit().build({ grid: [['A5', 'c+B1']] }), [[0, 0, 1]]);
    const [back] = recordsOf(timeline, CellsUnwrappedAfterExplosion);
    expect(back!.cells().map((c) => c.letter())).toEqual(['B']);
    expect(back!.order()).toBe(1);
    expect(main(1, 0)?.piece().name()).toBe('letter');
  });
});

describe('the core-gameplay explosion variant', () => {
  const illusion = { grid: [['A5', 'i1']] };

  it('spares an illusion in a weak round for groups B and D, and on the variant-B board for everyone', () => {
    const counterAfter = (board: Board) =>
      explode(board, [[0, 0, 1]])
        .main(1, 0)!
        .counter();
    expect(counterAfter(boardKit().build(illusion))).toBe(2);
    // The group is asked when the phase runs, so the explosion must happen inside the callback,
    // not just the build.
    expect(withAbGroups({ core_gameplay: ['B'] }, () => counterAfter(boardKit().build(illusion)))).toBe(1);
    // No group is set here, so the counter staying at 1 comes from the board class alone.
    expect(counterAfter(boardKit().build(illusion, (...args) => new BoardGameplayCoreB(...args)))).toBe(1);
  });

  it('lets a super kerbo reach the illusion in every group', () => {
    const board = withAbGroups({ core_gameplay: ['D'] }, () =>
      explode(boardKit().build(illusion), [[0, 0, 10]]),
    );
    expect(board.main(1, 0)).toBeUndefined();
  });
});

describe('over random boards', () => {
  // E5 is listed twice, which doubles its share of the picks and makes longer chains likelier.
  const CODES = ['A1', 'B2', 'C3', 'D4', 'E5', 'E5', 'i2', 'w', 'g', 'j', 'c+A4', 'b?B5', 'sg', 'u', 'f1'];

  function randomSpec(): LevelSpec {
    const size = 6;
    const rows = (pick: () => string) =>
      Array.from({ length: size }, () => Array.from({ length: size }, pick));
    return {
      grid: rows(() => randomPick(CODES)!),
      overlay: rows(() => (Random.next() < 0.2 ? 'b' : '-')),
      barrier: rows(() => randomPick(['x', 'x', 'x', '|w', '_g', '_fu'])!).concat(rows(() => 'x')),
    };
  }

  it('ends every chain, and no letter explodes twice', () => {
    Random.with(Random.seeded(11), () => {
      for (let n = 0; n < 200; n++) {
        const board = boardKit().build(randomSpec());
        const letters = board.cells().filter((c) => c.counter() > 0);
        // Both picks may name the same letter, which then takes both hits, each from 1 to 15.
        const charges = [randomPick(letters)!, randomPick(letters)!].map((c): [number, number, number] => [
          c.position.x,
          c.position.y,
          1 + Math.floor(Random.next() * 15),
        ]);
        const { rounds } = explode(board, charges);
        // Collects piece identifiers across all rounds, so a letter exploding twice would make the
        // set smaller than the list. Pieces without a counter are left out.
        const ids = rounds.flatMap((r) =>
          r
            .cellsExploded()
            .cells()
            .filter((c) => c.counter() > 0)
            .map((c) => c.piece().identifier()),
        );
        expect(new Set(ids).size).toBe(ids.length);
        expect(rounds.length).toBeLessThan(40);
      }
    });
  });
});
