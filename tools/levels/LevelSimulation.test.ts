/*
 * Covers the simulation that lets a computer player play levels, from the counting of one
 * explosion round up to the figures over many plays. The counting tests build board events by hand
 * and look at the records the play kit draws from them. The play tests use the real first level
 * and English word list, except where `playOnce` is replaced to control which seeds fail.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { CellsBroken, CellsExploded, CellsScored } from '../../src/board/events/records/HitRecords';
import { BarrierKerboEvent, KerboEvent } from '../../src/board/events/records/KerboRecords';
import { Cells } from '../../src/board/paths/Cells';
import { GlassBlockerPiece } from '../../src/board/pieces/blockers/GlassBlockerPiece';
import { IceCubePiece } from '../../src/board/pieces/blockers/IceCubePiece';
import { cellOf, letter } from '../../src/board/testFixtures';
import { KerboLevel } from '../../src/levels/KerboLevel';
import { CasualPlayer } from './CasualPlayer';
import { LevelSimulation, type PlayOutcome } from './LevelSimulation';
import { PlayKit } from './PlayKit';
import { ROOT, shippedLanguages } from './shippedLanguages';
import { SkilledPlayer } from './SkilledPlayer';

const kerbo = letter('A', 6);
const glass = new GlassBlockerPiece(0);
const ice = new IceCubePiece(letter('B'), 0);
/**
 * Only `order`, the round's place in the chain, differs between the cases. The letter C is scored
 * but not exploded, so it must not turn up among the counted pieces.
 */
const round = (order: number) =>
  new KerboEvent(
    new Cells([cellOf(letter('C', 2), 1, 0)]),
    new CellsExploded(new Cells([cellOf(kerbo), cellOf(glass, 0, 1), cellOf(ice, 1, 1)]), undefined, order),
    new CellsScored(new Cells([cellOf(letter('C', 6), 1, 0)])),
  );
/**
 * Reduces records to class name and pieces, so the comparison leaves out where the cells lie.
 */
const pieces = (records: ReturnType<typeof PlayKit.reported>) =>
  records.map((r) => [r.constructor.name, r.cells().map((c) => c.piece())]);

describe('what the play kit counts of an explosion round', () => {
  it.each([
    ['the first round: each destroyed blocker and wrapper, not the exploding letter', 1, [glass, ice]],
    ['a later round: the exploding letter too', 2, [kerbo, glass, ice]],
  ])('%s', (_, order, counted) => {
    expect(pieces(PlayKit.reported(round(order)))).toEqual(counted.map((p) => ['GoalEvent', [p]]));
  });

  it('nothing of a round without an exploding letter, and a barrier round by its parts', () => {
    // The glass is destroyed here too, but with no letter exploding beside it the round counts for
    // nothing.
    const quiet = new KerboEvent(new Cells([]), new CellsExploded(new Cells([cellOf(glass)]), undefined, 1));
    expect(PlayKit.reported(quiet)).toEqual([]);
    const parts = [
      new CellsExploded(new Cells([])),
      new CellsScored(new Cells([])),
      new CellsBroken(new Cells([])),
    ];
    // A barrier round is taken apart into its three records in order, and a record that is no
    // round comes back alone in a list.
    expect(PlayKit.reported(new BarrierKerboEvent(...parts))).toEqual(parts);
    expect(PlayKit.reported(parts[0]!)).toEqual([parts[0]]);
  });
});

describe('the level simulation', () => {
  const level = KerboLevel.parse(readFileSync(resolve(ROOT, 'www/assets/levels/level_1.json'), 'utf8'));
  const simulation = new LevelSimulation(shippedLanguages().byCode.get('en')!);

  it('plays the first level to a win, the same way again from the same seed', () => {
    for (const player of [new CasualPlayer(), new SkilledPlayer()]) {
      const first = simulation.playOnce(level, player, 7);
      expect(first).toMatchObject({ won: true, stuck: false });
      expect(first.stars).toBeGreaterThan(0);
      // Comparing the whole outcome shows that score, stars and moves left depend on nothing but
      // level, player and seed.
      expect(simulation.playOnce(level, player, 7)).toEqual(first);
    }
  });

  it('plays a board that cannot be built again from a later seed, and counts it', () => {
    const won: PlayOutcome = { won: true, score: 9000, stars: 1, movesLeft: 2, stuck: false };
    const seeds: number[] = [];
    // Stands in for real plays and notes each seed, so the test sees the retry without building a
    // board.
    const once = vi.spyOn(simulation, 'playOnce').mockImplementation((_level, _player, seed) => {
      seeds.push(seed);
      if (seed === 2) throw new Error('No piece for the layout code "Y" at column 2, row 1 in the language "pt"');
      return won;
    });
    expect(simulation.play(level, new CasualPlayer(), 3)).toMatchObject({ plays: 3, winRate: 1, unbuilt: 1 });
    // Seed 2 fails and is tried again as 2 + 100,000, clear of the seeds 1 to 3 of the other
    // plays. The failed try is counted in `unbuilt`, not in `plays`.
    expect(seeds).toEqual([1, 2, 100_002, 3]);
    once.mockImplementation(() => {
      throw new Error('something else');
    });
    // An error that is not about building the board must end the run instead of leading to another
    // seed.
    expect(() => simulation.play(level, new CasualPlayer(), 1)).toThrow('something else');
    once.mockRestore();
  });

  it('sums up plays: wins, mean score and moves of the won ones, star shares of all', () => {
    const play = (won: boolean, score: number, stars: number, movesLeft = 0): PlayOutcome => ({
      won,
      score,
      stars,
      movesLeft,
      stuck: !won,
    });
    const stats = LevelSimulation.stats([
      play(true, 3000, 3, 4),
      play(true, 1000, 1, 2),
      play(false, 500, 0),
    ]);
    // Score and moves average the two wins only: (3000 + 1000) / 2 and (4 + 2) / 2. `starRates`
    // gives the share of all three plays with at least one, two and three stars, and `wonScores`
    // is in ascending order.
    expect(stats).toMatchObject({
      plays: 3,
      winRate: 2 / 3,
      averageScore: 2000,
      averageMovesLeft: 3,
      stuckRate: 1 / 3,
      starRates: [2 / 3, 1 / 3, 1 / 3],
      wonScores: [1000, 3000],
    });
  });
});
