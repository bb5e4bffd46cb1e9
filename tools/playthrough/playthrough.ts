// A headless play of a shipped level: the board of the level is built in Node with a fixed random source and the
// shipped English word list, and the words the finder sees are played one per move, as the board view plays them,
// until the moves run out or the goals are met (then kerbo time spends the moves left). Every step's records are
// printed. Run it with: node tools/run.mjs tools/playthrough/playthrough.ts [level number] [seed]
import 'reflect-metadata';
import { readFileSync } from 'node:fs';
import type { ITweak } from '../../src/frame/config/ITweak';
import { Random } from '../../src/frame/utils/Random';
import { Point } from '../../src/frame/utils/Point';
import { EnglishLanguage } from '../../src/languages/en/EnglishLanguage';
import { EnglishLanguageAlphabet } from '../../src/languages/en/EnglishLanguageAlphabet';
import { EnglishLanguageDictionary } from '../../src/languages/en/EnglishLanguageDictionary';
import { EnglishLanguageFormatter } from '../../src/languages/en/EnglishLanguageFormatter';
import { EnglishLanguageLetterScore } from '../../src/languages/en/EnglishLanguageLetterScore';
import { EnglishLanguageMessages } from '../../src/languages/en/EnglishLanguageMessages';
import { EnglishLanguageWordValidation } from '../../src/languages/en/EnglishLanguageWordValidation';
import { KerboTutorialWordValidation } from '../../src/languages/dictionary/KerboTutorialWordValidation';
import { KerboBoardDistribution } from '../../src/levels/distribution/KerboBoardDistribution';
import { GoalCounting } from '../../src/levels/goals/GoalCounting';
import { GoalProgression } from '../../src/board/level/goals/GoalProgression';
import type { GoalTypeSelector } from '../../src/levels/goals/GoalTypeSelector';
import { GOAL_TYPE_SERVICES } from '../../src/levels/goals/goalTypeServices';
import type { IGoalTypeService } from '../../src/levels/goals/IGoalTypeService';
import { KerboGameplayConfigMap } from '../../src/board/level/KerboGameplayConfigMap';
import { KerboLevel } from '../../src/levels/KerboLevel';
import { KerboLayoutTranslator } from '../../src/levels/translation/KerboLayoutTranslator';
import { KerboBoardFactory } from '../../src/board/assembly/KerboBoardFactory';
import type { Board } from '../../src/board/Board';
import { KerboPieceCreator } from '../../src/board/creator/KerboPieceCreator';
import { KerboPieceScanner } from '../../src/board/creator/KerboPieceScanner';
import { BoardTimeline } from '../../src/board/events/BoardTimeline';
import { PrefixLexicon } from '../../src/board/words/PrefixLexicon';
import { WordFinder, type FoundWord } from '../../src/board/words/WordFinder';
import { describeTimeline, pointsOf, reportedRecords } from './describeTimeline';
import { PlayPhases } from '../../src/board/resolution/PlayPhases';

// The game fetches the play phases after its first board; these boards are played at once.
await PlayPhases.load();

/** What the level screen adds for each kerbo-time spark that lands. */
const KERBO_TIME_POINTS = 1000;

/** Options of a play. */
export interface PlayOptions {
  /** The shipped level to play; 1 unless given. */
  level?: number;
  /** The seed of the random source; 1 unless given. */
  seed?: number;
  /** Where the lines go; the console unless given. */
  log?: (line: string) => void;
  /** Called with every timeline the board returns, under the title its lines are logged with. */
  onTimeline?: (title: string, timeline: BoardTimeline, board: Board) => void;
}

/** What a play did. */
export interface PlayReport {
  /** The words played, in order. */
  words: string[];
  /** The moves used. */
  moves: number;
  /** The points of the scorable records, and of kerbo time. */
  points: number;
  /** Each goal's progress at the end. */
  goals: { type: string; progress: number; amount: number }[];
  /** Whether every goal was met. */
  cleared: boolean;
  /** The kerbo-time steps run. */
  kerboSteps: number;
  /** The boards' states after each turn start: every position's main-layer piece and counter. */
  restingBoards: { positions: number; holes: number; highestCounter: number }[];
}

const ASSETS = new URL('../../www/assets/', import.meta.url);

/** A configuration lookup over the gameplay configuration map alone. */
function gameplayTweak(): ITweak {
  const map = new KerboGameplayConfigMap();
  return {
    get: (key: string) => map.get(key)?.value ?? key,
    initialize: () => undefined,
  };
}

/** The play session as the board and the letter scores read it: the level, and its goals' progress. */
class Play {
  goals: GoalProgression[];

  constructor(readonly level: KerboLevel) {
    this.goals = level.goals().map((goal) => GoalProgression.fromGoal(goal));
  }

  /** @inheritdoc */
  data() {
    return { level: () => this.level, goals: () => this.goals };
  }

  /** Whether every goal is complete. */
  cleared(): boolean {
    return this.goals.every((goal) => goal.isComplete());
  }
}

/** The English language with the shipped word list. */
function english(play: Play) {
  const score = new EnglishLanguageLetterScore(play);
  const alphabet = new EnglishLanguageAlphabet(score);
  const dictionary = new EnglishLanguageDictionary(alphabet);
  dictionary.initialize(readFileSync(new URL('dictionary/en/words.txt', ASSETS), 'utf8'));
  const validation = new EnglishLanguageWordValidation(dictionary);
  const tweak = gameplayTweak();
  const messages = new EnglishLanguageMessages(tweak);
  const language = new EnglishLanguage(
    alphabet,
    score,
    dictionary,
    messages,
    validation,
    new EnglishLanguageFormatter(),
  );
  return { language, dictionary, tweak };
}

/** Plays the level; returns what happened. */
export function playLevel(options: PlayOptions = {}): PlayReport {
  const number = options.level ?? 1;
  const log = options.log ?? ((line: string) => console.log(line));
  return Random.with(Random.seeded(options.seed ?? 1), () => {
    const level = KerboLevel.parse(
      readFileSync(new URL(`levels/level_${number}.json`, ASSETS), 'utf8'),
      `level_${number}.json`,
    );
    const play = new Play(level);
    const { language, dictionary, tweak } = english(play);
    const translator = new KerboLayoutTranslator(language, tweak);
    const distribution = new KerboBoardDistribution(language, translator);
    const creator = new KerboPieceCreator(
      tweak,
      translator,
      distribution,
      play,
      new KerboPieceScanner(language, tweak),
    );
    const validation = new KerboTutorialWordValidation(language);
    const board = new KerboBoardFactory(distribution, creator, language, validation).make(level);
    const finder = new WordFinder(PrefixLexicon.fromDictionary(dictionary));
    const selector = goalSelector(language);
    const report: PlayReport = {
      words: [],
      moves: 0,
      points: 0,
      goals: [],
      cleared: false,
      kerboSteps: 0,
      restingBoards: [],
    };

    const take = (title: string, timeline: BoardTimeline) => {
      log(title);
      options.onTimeline?.(title, timeline, board);
      for (const line of describeTimeline(timeline)) log(line);
      const records = reportedRecords(timeline);
      report.points += pointsOf(records);
      for (const record of records) {
        play.goals = GoalCounting.count(play.goals, record, selector);
        // As the tutorial does when a played word is reported: its next word stage, if any, comes up.
        if (BoardTimeline.isValidCellsExploded(record)) {
          validation.nextStage();
          tutorialWords.shift();
        }
      }
    };
    const turnStart = () => {
      take(`turn start ${board.currentTurn()}`, board.releaseInitialPhases(play.cleared()));
      report.restingBoards.push(resting(board));
    };

    const tutorialWords = level
      .tutorial()
      .stages(language.code())
      .filter((stage) => stage.action() === 'word')
      .map((stage) => stage.value().toUpperCase());
    log(`level ${number}: ${level.challengeValue()} moves, goals ${goalsText(play)}`);
    turnStart();
    let movesLeft = level.challengeValue();
    while (movesLeft > 0 && !play.cleared()) {
      const word = choose(finder.find(board), tutorialWords[0]);
      if (!word) {
        log('no word on the board');
        break;
      }
      for (const p of word.positions) board.touch(new Point(p.x, p.y));
      const traced = board.word();
      if (!traced || traced.join() !== word.text)
        throw new Error(`the board did not take "${word.text}" as a word`);
      movesLeft -= 1;
      report.moves += 1;
      report.words.push(word.text);
      log(`move ${report.moves}: ${word.text} (counter sum ${word.sum}), ${movesLeft} left`);
      take('  word', board.releaseWord());
      take('  collectables', board.releaseCollectables());
      take('  explosions', board.releaseKerboPropagation());
      take('  refill', board.releaseRefill());
      board.clearPaths();
      turnStart();
      log(`  goals ${goalsText(play)}, ${report.points} points`);
    }

    if (play.cleared() && movesLeft > 0) {
      const cells = board.getRandomCells(movesLeft);
      log(`kerbo time: ${cells.length} letters for ${movesLeft} moves`);
      while (cells.length > 0) {
        const cell = cells.shift()!;
        report.points += KERBO_TIME_POINTS;
        report.kerboSteps += 1;
        if (cells.length > 0) take(`  kerbo-time step ${report.kerboSteps}`, board.releaseKerboTime([cell]));
        else take(`  kerbo-time end`, board.endKerboTime([cell]));
      }
    }
    report.cleared = play.cleared();
    report.goals = play.goals.map((g) => ({
      type: g.type(),
      progress: g.progress(),
      amount: g.goal().amount(),
    }));
    log(
      `end: ${report.moves} moves, ${report.points} points, goals ${goalsText(play)}, cleared ${report.cleared}`,
    );
    return report;
  });
}

/** The word to play: the tutorial's word while it has one, else the one that charges the most, then the longest. */
function choose(words: readonly FoundWord[], tutorialWord: string | undefined): FoundWord | undefined {
  return words.find((word) => word.text === tutorialWord) ?? words[0];
}

/** The goal type services, made directly for the language. */
function goalSelector(language: EnglishLanguage): GoalTypeSelector {
  const services = new Map<string, IGoalTypeService>(
    GOAL_TYPE_SERVICES.map(([name, Service]) => [
      name,
      new (Service as new (l: unknown) => IGoalTypeService)(language),
    ]),
  );
  return { select: (type: string) => services.get(type)! } as unknown as GoalTypeSelector;
}

function goalsText(play: Play): string {
  return play.goals.map((g) => `${g.type()} ${g.progress()}/${g.goal().amount()}`).join(', ');
}

function resting(board: Board): PlayReport['restingBoards'][number] {
  const cells = board.cells();
  return {
    positions: cells.filter((cell) => cell.layer(0)).length,
    holes: board.shape.size() - cells.filter((cell) => cell.layer(0)).length,
    highestCounter: Math.max(0, ...cells.map((cell) => cell.counter())),
  };
}

/** The command-line entry: level number and seed. */
export async function main(args: string[]): Promise<void> {
  playLevel({ level: args[0] ? Number(args[0]) : 1, seed: args[1] ? Number(args[1]) : 1 });
}
