/*
 * Exercises the making and finding of pieces: which goal gets a refill, which cells count when a
 * default letter is chosen, and which pieces a layout code selects. The refill cases run on a kit
 * whose play is set up by a helper with goals and their progress. The default letter case swaps in
 * a recording distribution, so it can compare how many cells were weighed. The scanner cases run
 * codes against one fixed list of pieces.
 */
import { describe, expect, it } from 'vitest';
import { Point } from '../../frame/utils/Point';
import { GoalProgression } from '../level/goals/GoalProgression';
import { KerboLevelGoal } from '../level/KerboLevelGoal';
import { boardKit, levelOf } from '../boardFixture';
import { BoardCell } from '../cells/BoardCell';
import { BoardTimeline } from '../events/BoardTimeline';
import { CellsCollected } from '../events/records/MoveRecords';
import { BoxBlockerPiece } from '../pieces/blockers/BoxBlockerPiece';
import { BubblePiece } from '../pieces/blockers/BubblePiece';
import { GlassBlockerPiece } from '../pieces/blockers/GlassBlockerPiece';
import { IceCubePiece } from '../pieces/blockers/IceCubePiece';
import { IllusionPiece } from '../pieces/letters/IllusionPiece';
import { LetterPiece } from '../pieces/letters/LetterPiece';
import type { Piece } from '../pieces/Piece';
import { KiwiPiece } from '../pieces/structural/KiwiPiece';
import { OrangePiece } from '../pieces/structural/OrangePiece';
import { Cells } from '../paths/Cells';
import { layered } from '../testFixtures';
import { KerboPieceCreator } from './KerboPieceCreator';

const cell = (piece: Piece, x = 0) => new BoardCell(piece, new Point(x, 0));

/** A kit whose play holds the goals, with the given progress per type. */
function playing(goals: [string, number, number?][]) {
  const kit = boardKit();
  // The level and the progressions come from the same list because the creator pairs them by type.
  // A progress left out counts as 0.
  kit.play.level = levelOf({ grid: [['A1']], goals: goals.map(([type, amount]) => ({ type, amount })) });
  kit.play.goals = goals.map(([type, amount, progress]) =>
    GoalProgression.of(KerboLevelGoal.of(type, amount), progress ?? 0),
  );
  return kit;
}

describe('the goal refill', () => {
  it('answers the first unfinished refillable goal whose fruit is on the board neither loose nor wrapped', () => {
    const { creator } = playing([
      ['fruit2', 3],
      ['fruit1', 3],
    ]);
    // The timeline is empty, so only the cells on the board and the stored progress decide.
    const kindOf = (cells: BoardCell[]) => creator.makeGoal(0, cells, new BoardTimeline())?.kind?.();
    // With no fruit on the board the first goal in level order wins. An orange, loose or inside a
    // box, rules out fruit2 and the choice moves on to fruit1.
    expect(kindOf([cell(new LetterPiece('A', 1, 100, 5, 15))])).toBe('fruit2');
    expect(kindOf([cell(new OrangePiece())])).toBe('fruit1');
    expect(kindOf([cell(new BoxBlockerPiece(new OrangePiece()))])).toBe('fruit1');
  });

  it('counts the fruits the running release has just collected toward the goal', () => {
    // Progress starts at 2 of 3. The orange in the timeline makes it 3, so nothing is refilled;
    // with an empty timeline it stays at 2 and another fruit2 is due.
    const { creator } = playing([['fruit2', 3, 2]]);
    const timeline = new BoardTimeline().add(
      new Map([[0, [new CellsCollected(new Cells([cell(new OrangePiece())]))]]]),
    );
    expect(creator.makeGoal(0, [], timeline)).toBeUndefined();
    expect(creator.makeGoal(0, [], new BoardTimeline())?.kind?.()).toBe('fruit2');
  });

  it('never refills a goal type outside the refill list, nor a complete goal', () => {
    // Each goal is turned down for its own reason: jelly is not a refillable type, and fruit3
    // already stands at 2 of 2.
    const { creator } = playing([
      ['jelly', 5],
      ['fruit3', 2, 2],
    ]);
    expect(creator.makeGoal(0, [], new BoardTimeline())).toBeUndefined();
  });
});

describe('default pieces', () => {
  it('count the letters of the main layers, leaving out cells without letter, and every extra cell', () => {
    const kit = boardKit();
    // Both pick and pickFor log the number of cells they were given, so the direct way and the way
    // through a tally can be compared in one list.
    const counted: number[] = [];
    const distribution = {
      board: () => [],
      check: () => {},
      pick: (cells: readonly unknown[]) => (counted.push(cells.length), new LetterPiece('E', 1, 100, 5, 15)),
      tally: (cells: readonly unknown[], from = { letters: 0, vowels: 0 }) => ({ letters: from.letters + cells.length, vowels: from.vowels }),
      pickFor: (tally: { letters: number }) => (counted.push(tally.letters), new LetterPiece('E', 1, 100, 5, 15)),
    };
    // Making default letters and holes does not read the play, so a play without level or goals is
    // enough.
    const idle = { data: () => ({ level: () => undefined, goals: () => [] }) };
    const creator = new KerboPieceCreator(kit.tweak, kit.translator, distribution, idle, kit.scanner);
    // Only the letter counts from the grid, as the glass has none. The glass in extra counts
    // regardless, which gives 1 + 1 = 2.
    const grid = [layered(0, 0, new LetterPiece('A', 1, 100, 5, 15)), layered(1, 0, new GlassBlockerPiece())];
    const extra = [cell(new GlassBlockerPiece())];
    creator.makeDefault(grid, extra);
    // A tally counts the same cells, and one taken further counts the cells added.
    const tally = creator.tallyDefault(grid, extra);
    creator.makeDefaultFor(tally);
    // Continues from the tally of 2 with an empty grid and one extra cell, hence the 3.
    creator.makeDefaultFor(creator.tallyDefault([], extra, tally));
    expect(counted).toEqual([2, 2, 3]);
    expect(creator.makeHole().name()).toBe('empty');
  });
});

describe('the piece scanner', () => {
  // Letter and illusion are built with the same arguments, so what tells them apart in the results
  // is the kind of piece alone.
  const letter = new LetterPiece('A', 1, 100, 5, 15);
  const illusion = new IllusionPiece('A', 1, 100, 5, 15);
  const pieces: Piece[] = [
    letter,
    illusion,
    new BoxBlockerPiece(letter),
    new BubblePiece(),
    new IceCubePiece(new GlassBlockerPiece()),
    new GlassBlockerPiece(),
    new KiwiPiece(),
  ];

  // Wrapped pieces stay hidden: the letter in the box is not found by A, nor the glass in the ice
  // cube by g. Code 1 leaves out the illusion, while A includes it.
  it.each([
    ['0', [letter]],
    ['1', [letter]],
    ['i', [illusion]],
    ['A', [letter, illusion]],
    ['b', [pieces[2]]],
    ['c', [pieces[4]]],
    ['g', [pieces[5]]],
    ['f3', [pieces[6]]],
    ['unknown', []],
  ])('code %s finds its pieces', (code, expected) => {
    expect(boardKit().scanner.byCode(code, pieces)).toEqual(expected);
  });
});
