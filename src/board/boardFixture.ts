// Test support for the board: levels written as code grids, and a board kit over a small fixed language.
import { Point } from '../frame/utils/Point';
import type { IWordValidation } from '../languages/dictionary/IWordValidation';
import { KerboTutorialWordValidation } from '../languages/dictionary/KerboTutorialWordValidation';
import { KerboBoardDistribution } from '../levels/distribution/KerboBoardDistribution';
import { gameplayTweak } from '../levels/fixtures/gameplayTweak';
import { TestLanguage } from '../levels/fixtures/TestLanguage';
import { GoalProgression } from './level/goals/GoalProgression';
import { KerboLevel } from '../levels/KerboLevel';
import { KerboLayoutTranslator } from '../levels/translation/KerboLayoutTranslator';
import { Board } from './Board';
import type { LayeredBoardCell } from './cells/LayeredBoardCell';
import { KerboPieceCreator, type PlayGoals } from './creator/KerboPieceCreator';
import { KerboPieceScanner } from './creator/KerboPieceScanner';
import type { ABoardEvent } from './events/ABoardEvent';
import type { BoardTimeline } from './events/BoardTimeline';
import { MultiLayerLayout } from './shape/MultiLayerLayout';
import { PlayPhases } from './resolution/PlayPhases';

// The boards of the tests are played at once, as a board is once its play phases have come.
await PlayPhases.load();

/** A language of the fixed test letters whose word check holds the given words (more than two letters). */
export class WordsLanguage extends TestLanguage {
  private readonly known: Set<string>;

  constructor(words: readonly string[] = []) {
    super();
    this.known = new Set(words);
  }

  /** @inheritdoc */
  override validation(): IWordValidation {
    return { isWord: (word) => word.length > 2 && this.known.has(word) };
  }
}

/** A level written as code grids: the base layer, an optional overlay and barrier, and the level's extras. */
export interface LevelSpec {
  grid: string[][];
  overlay?: string[][];
  barrier?: string[][];
  goals?: { type: string; amount: number }[];
  dispensers?: { col: number; type: string; counter?: number; chance: number }[];
  spider?: { target: string[]; output: string[]; amount: number; turn: number };
  critter?: number;
  tutorial?: unknown;
  moves?: number;
}

/** A level made for the test, its one layout serving every language. */
export function levelOf(spec: LevelSpec): KerboLevel {
  const layers: unknown[] = [{ priority: 0, type: 'pieces', grid: spec.grid }];
  if (spec.overlay) layers.push({ priority: 1, type: 'pieces', grid: spec.overlay });
  if (spec.barrier) layers.push({ priority: 2, type: 'barrier', grid: spec.barrier });
  return new KerboLevel({
    id: 30,
    description: 'relief',
    challenge_type: 'plays',
    challenge_value: spec.moves ?? 10,
    goals: spec.goals ?? [{ type: 'letter', amount: 10 }],
    stars_points: [100, 200, 300],
    layouts: [{ layers }],
    dispensers: spec.dispensers,
    spider: spec.spider,
    critter: spec.critter,
    tutorial: spec.tutorial,
  });
}

/** The engine's collaborators over the test language, and a maker of boards from specs. */
export function boardKit(words: readonly string[] = []) {
  const language = new WordsLanguage(words);
  const tweak = gameplayTweak();
  const translator = new KerboLayoutTranslator(language, tweak);
  const distribution = new KerboBoardDistribution(language, translator);
  const scanner = new KerboPieceScanner(language, tweak);
  const play = { level: undefined as KerboLevel | undefined, goals: [] as GoalProgression[] };
  const gameplay: PlayGoals = { data: () => ({ level: () => play.level, goals: () => play.goals }) };
  const creator = new KerboPieceCreator(tweak, translator, distribution, gameplay, scanner);
  const validation = new KerboTutorialWordValidation(language);
  const build = (
    spec: LevelSpec,
    make = (...args: ConstructorParameters<typeof Board>) => new Board(...args),
  ) => {
    const level = levelOf(spec);
    play.level = level;
    play.goals = level.goals().map((goal) => GoalProgression.fromGoal(goal));
    validation.initialize(level.tutorial());
    return make(new MultiLayerLayout(level.layout('en')!), distribution, validation, creator, level);
  };
  return { language, tweak, translator, distribution, scanner, creator, validation, play, build };
}

/** The layer-0 letters of the board as rows of text, "." where a position has no letter. */
export function letters(board: Board): string[] {
  const rows: string[] = [];
  for (let y = 0; y < board.shape.lines(); y++) {
    let row = '';
    for (let x = 0; x < board.shape.columns(); x++) {
      row += board
        .cell(new Point(x, y))
        .map((cell) => cell.letter() || '.')
        .valueOr(' ');
    }
    rows.push(row);
  }
  return rows;
}

/** The layer-0 cell at (x, y). */
export function at(board: Board, x: number, y: number): LayeredBoardCell {
  return board.cell(new Point(x, y)).valueOrThrow(`no cell at (${x}, ${y})`);
}

/** Traces the positions in order; returns the selection. */
export function trace(board: Board, ...positions: [number, number][]) {
  let selection = board.selected();
  for (const [x, y] of positions) selection = board.touch(new Point(x, y));
  return selection;
}

/** Every record of the timeline under the layer, in order, of the record class. */
export function recordsOf<T extends ABoardEvent>(
  timeline: BoardTimeline,
  kind: abstract new (...args: never[]) => T,
  layer = 0,
): T[] {
  return timeline
    .eventsAsArray()
    .flatMap((step) => step.get(layer) ?? [])
    .filter((record): record is T => record instanceof kind);
}

/** Runs with the page-global A/B check answering true for the groups of the test. */
export function withAbGroups<T>(groups: Record<string, string[]>, run: () => T): T {
  const global = globalThis as { test_ab?: unknown };
  const before = global.test_ab;
  global.test_ab = {
    check: (test: string, asked: string | string[]) =>
      (groups[test] ?? []).some((g) => (Array.isArray(asked) ? asked : [asked]).includes(g)),
  };
  try {
    return run();
  } finally {
    global.test_ab = before;
  }
}
