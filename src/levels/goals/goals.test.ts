/*
 * Runs board events through the goal type services and checks the progress each one brings, then
 * how GoalProgression and GoalCounting add that progress up and report it. Services are looked up
 * by name through an injector and a selector, built anew for each lookup helper call, so no
 * service state passes between counts. The last group compares the goal types, and the goals in
 * the level files on disk, with the translation tables of five languages.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { BoardCell } from '../../board/cells/BoardCell';
import type { ABoardEvent } from '../../board/events/ABoardEvent';
import { CellsCleared, CellsExploded, ValidCellsExploded } from '../../board/events/records/HitRecords';
import { Cells } from '../../board/paths/Cells';
import { BoxBlockerPiece } from '../../board/pieces/blockers/BoxBlockerPiece';
import { BubblePiece } from '../../board/pieces/blockers/BubblePiece';
import { CritterPiece } from '../../board/pieces/blockers/CritterPiece';
import { IceCubePiece } from '../../board/pieces/blockers/IceCubePiece';
import { RockBlockerPiece } from '../../board/pieces/blockers/RockBlockerPiece';
import { IllusionPiece } from '../../board/pieces/letters/IllusionPiece';
import { LetterPiece } from '../../board/pieces/letters/LetterPiece';
import type { Piece } from '../../board/pieces/Piece';
import { SimonGlassPiece } from '../../board/pieces/simon/SimonGlassPiece';
import { WatermelonPiece } from '../../board/pieces/structural/WatermelonPiece';
import { IInjector } from '../../frame/di/identifiers';
import { Injector } from '../../frame/di/Injector';
import { DIContainer } from '../../frame/modules/DIContainer';
import { Point } from '../../frame/utils/Point';
import { GermanTranslations } from '../../languages/de/GermanTranslations';
import { EnglishTranslations } from '../../languages/en/EnglishTranslations';
import { SpanishTranslations } from '../../languages/es/SpanishTranslations';
import { FrenchTranslations } from '../../languages/fr/FrenchTranslations';
import { ILanguage } from '../../languages/ILanguage';
import { PortugueseTranslations } from '../../languages/pt/PortugueseTranslations';
import { TestLanguage } from '../fixtures/TestLanguage';
import { KerboLevelGoal } from '../../board/level/KerboLevelGoal';
import { GoalCounting } from './GoalCounting';
import { GoalProgression } from '../../board/level/goals/GoalProgression';
import { GoalTypeSelector } from './GoalTypeSelector';
import { GOAL_TYPE_SERVICES } from './goalTypeServices';
import { IGoalTypeService } from './IGoalTypeService';

/** A selector over the eighteen services, registered by name as the play session registers them. */
function selector(): GoalTypeSelector {
  const injector = new Injector();
  // The injector is bound to itself because GoalTypeSelector takes it as a dependency and looks
  // services up in it later. Both bindings must be in place before the selector is resolved.
  injector.bindValue(IInjector, injector).bindValue(ILanguage, new TestLanguage());
  new DIContainer(injector, undefined as never, undefined as never).registerNamedServices(
    IGoalTypeService,
    GOAL_TYPE_SERVICES,
  );
  return injector.resolve(GoalTypeSelector);
}

const letter = (l: string) => new LetterPiece(l, 1, 100, 5, 15);
const cellsOf = (pieces: Piece[]) => new Cells(pieces.map((p, x) => new BoardCell(p, new Point(x, 0))));
/**
 * Gives the progress of one event alone, before it is added to any running total.
 */
const count = (type: string, event: ABoardEvent, goal = KerboLevelGoal.of(type, 10)) =>
  selector().select(type).progress(event, goal).progress();

describe('goal types', () => {
  // This piece and its clone sit in two cells of the path but count as one piece, which is why the
  // consonant count below is 1 and not 2.
  const shared = letter('C');
  const mixed = new CellsExploded(
    cellsOf([
      letter('A'),
      new IllusionPiece('E', 1, 100, 5, 15),
      new BoxBlockerPiece(new WatermelonPiece()),
      new IceCubePiece(letter('B')),
      new CritterPiece(new RockBlockerPiece()),
      shared,
      shared.clone(),
    ]),
  );

  // The vowels are A and the illusion's E, and the consonant is C; the B inside the ice cube does
  // not count as one. A watermelon inside a box adds nothing to "fruit1" while the box itself
  // counts, yet the rock inside the critter does count as a rock.
  it.each([
    ['letter', 3],
    ['illusion', 1],
    ['box', 1],
    ['fruit1', 0],
    ['rock', 1],
    ['vowel', 2],
    ['consonant', 1],
    ['bubble', 0],
    ['glass', 0],
  ])(
    'counts %s %d times in a path of letters, an illusion, wrappers and a critter, each piece once',
    (type, expected) => {
      expect(count(type, mixed)).toBe(expected);
    },
  );

  it('counts the goal letter of a specific-letter goal in upper case', () => {
    const event = new CellsExploded(cellsOf([letter('A'), letter('B'), letter('A')]));
    // The goal holds "a" and the pieces show "A", so the match works only if the goal's letter is
    // raised to upper case; two of the three cells then count.
    expect(count('specificLetter', event, KerboLevelGoal.of('specificLetter', 3, 0, 'a'))).toBe(2);
  });

  it('counts bubbles of a cleared overlay', () => {
    expect(count('bubble', new CellsCleared(cellsOf([new BubblePiece(), new BubblePiece()])))).toBe(2);
  });

  // A glass Simon piece brings progress only once its hits are used up, so hits along the way
  // leave the goal unchanged.
  it.each([
    ['with no hits left', new SimonGlassPiece([]), 1],
    ['while hits remain', new SimonGlassPiece(), 0],
  ])('counts a glass Simon piece %s %d times', (_name, piece, expected) => {
    expect(count('simon', new CellsExploded(cellsOf([piece])))).toBe(expected);
  });

  // A word adds 1 however many letters it has. Size 0 sets no length limit, so "CAT" counts, but a
  // plain CellsExploded is not a word and gives 0 even with five letters.
  it.each([
    [5, 'four letters', new ValidCellsExploded(cellsOf([...'WORD'].map(letter))), 0],
    [5, 'five letters', new ValidCellsExploded(cellsOf([...'WORDS'].map(letter))), 1],
    [0, 'three letters', new ValidCellsExploded(cellsOf([...'CAT'].map(letter))), 1],
    [0, 'an explosion', new CellsExploded(cellsOf([...'WORDS'].map(letter))), 0],
  ])('a word goal of size %d counts a word of %s %d times', (wordSize, _name, event, expected) => {
    expect(count('word', event, KerboLevelGoal.of('word', 3, wordSize))).toBe(expected);
  });

  it('refuses a goal type without a service, naming it', () => {
    expect(() => selector().select('cherry')).toThrow('No goal type service for "cherry"');
  });
});

describe('GoalProgression', () => {
  it('goes past its amount, then ignores further counts, and reports the rise and a negative remainder', () => {
    const goal = KerboLevelGoal.of('letter', 10);
    // The letter goal starts two short of its amount, so the five letters of "HOUSE" carry it
    // past: 8 + 5 = 13 of 10.
    const before = [GoalProgression.of(goal, 8), GoalProgression.of(KerboLevelGoal.of('word', 2), 0)];
    const event = new CellsExploded(cellsOf([...'HOUSE'].map(letter)));
    const after = GoalCounting.count(before, event, selector());
    expect(after.map((g) => [g.progress(), g.isComplete()])).toEqual([
      [13, true],
      [0, false],
    ]);
    // The rise is 13 - 8 = 5 and the remainder 10 - 13 = -3. The word goal did not rise, so it has
    // no report. The comparison relies on counting to return new progressions and leave the
    // earlier ones as they were.
    expect(GoalCounting.rises(before, after).map((r) => [r.type(), r.amount(), r.remaining()])).toEqual([
      ['letter', 5, -3],
    ]);
    // The same event again would make 18, but a complete goal takes no more progress, so it stays
    // at 13 and there is no rise to report.
    const later = GoalCounting.count(after, event, selector());
    expect(later[0]!.progress()).toBe(13);
    expect(GoalCounting.rises(after, later)).toEqual([]);
  });

  // 0.8 of 7 is 5.6, yet progress 5 already passes, so the bound is not rounded up to 6.
  it.each([
    [4, false],
    [5, true],
  ])('is almost won at 0.8 of 7 from progress 5 (progress %d: %s)', (progress, expected) => {
    expect(GoalProgression.of(KerboLevelGoal.of('glass', 7), progress).isAlmostWin(0.8)).toBe(expected);
  });

  it('starts a level at 0 and carries a count of cells as a goal of that size', () => {
    const start = GoalProgression.fromGoal(KerboLevelGoal.of('jelly', 4));
    // Only the length of the path matters here: three entries give a progress of 3 and a goal
    // amount of 3.
    const step = GoalProgression.fromPath('jelly', [1, 2, 3]);
    expect([start.progress(), start.total(), step.progress(), step.goal().amount()]).toEqual([0, '4', 3, 3]);
    // The sum is measured against the level goal's amount of 4, not the step's own 3, hence 3 / 4.
    expect(start.updateProgress(step).progressPercentage()).toBe(0.75);
  });
});

describe('goal texts', () => {
  // The level folder read below is a relative path, so the tests must be run from the directory
  // that holds "www".
  const tables = { en: EnglishTranslations, pt: PortugueseTranslations, fr: FrenchTranslations, de: GermanTranslations, es: SpanishTranslations };
  const shipped = readdirSync('www/assets/levels').flatMap(
    (file) => (JSON.parse(readFileSync(`www/assets/levels/${file}`, 'utf8')) as { goals: { type: string; amount: number }[] }).goals,
  );
  // The level windows name a goal by its type, under "singular/" for an amount of 1.
  const keys = new Set([
    ...GOAL_TYPE_SERVICES.map(([type]) => type),
    ...shipped.map((goal) => `${goal.amount === 1 ? 'singular/' : ''}${goal.type}`),
  ]);

  it.each(Object.entries(tables))('%s names every goal type and every goal of the shipped levels', (_code, table) => {
    // A missing text and an empty one both fail, and comparing the filtered list with an empty one
    // makes a failure show which keys lack a text.
    expect([...keys].filter((key) => !table.translations[key])).toEqual([]);
  });
});
