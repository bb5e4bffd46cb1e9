import { PrefixLexicon } from '../../src/board/words/PrefixLexicon';
import { WordFinder } from '../../src/board/words/WordFinder';
import { Random } from '../../src/frame/utils/Random';
import type { BaseDictionary } from '../../src/languages/dictionary/BaseDictionary';
import type { ILanguage } from '../../src/languages/ILanguage';
import type { ALevel } from '../../src/board/level/ALevel';
import type { Player } from './Player';
import { PlayKit } from './PlayKit';

/** How one play of a level ended. */
export interface PlayOutcome {
  /** Every goal met. */
  readonly won: boolean;
  /** The points, kerbo time included. */
  readonly score: number;
  /** The stars of a won play; 0 for a lost one. */
  readonly stars: number;
  /** The moves left when the goals were met (0 for a lost play). */
  readonly movesLeft: number;
  /** The player found no word to play before the moves ran out (or a tutorial word could not be traced). */
  readonly stuck: boolean;
}

/** What many plays of a level by one player came to. */
export interface LevelStats {
  readonly plays: number;
  /** Share of won plays, 0 to 1. */
  readonly winRate: number;
  /** Mean points of the won plays (0 without any). */
  readonly averageScore: number;
  /** Share of plays that earned at least 1, 2 and 3 stars. */
  readonly starRates: readonly [number, number, number];
  /** Mean moves left at the goals, over the won plays. */
  readonly averageMovesLeft: number;
  /** Share of plays that ran out of words. */
  readonly stuckRate: number;
  /** The won plays' scores, ascending. */
  readonly wonScores: readonly number[];
  /** Boards that could not be built (a word of the list with a letter that makes no piece), replayed from another seed. */
  readonly unbuilt: number;
}

/** The seeds a play whose board cannot be built moves on by. */
const RESEED = 100_000;
/** What a board that the letter pool cannot build throws. */
const UNBUILT = /^No piece for the layout code/;

const lexicons = new WeakMap<ILanguage, PrefixLexicon>();

/** Plays levels headlessly, each play from its own seed so a run can be repeated exactly. */
export class LevelSimulation {
  private readonly finder: WordFinder;

  constructor(readonly language: ILanguage) {
    let lexicon = lexicons.get(language);
    if (!lexicon) {
      lexicon = PrefixLexicon.fromDictionary(language.dictionary() as BaseDictionary);
      lexicons.set(language, lexicon);
    }
    this.finder = new WordFinder(lexicon);
  }

  /** One play of the level by the player, every random draw taken from the seed. */
  playOnce(level: ALevel, player: Player, seed: number): PlayOutcome {
    return Random.with(Random.seeded(seed), () => {
      const kit = new PlayKit(level, this.language);
      kit.turnStart();
      const script = kit.tutorialWords();
      let stuck = false;
      while (!kit.goalsMet() && kit.data.playsLeft() > 0) {
        const cells =
          script.shift() ??
          player.choose(this.finder.find(kit.board, { maxLength: player.longest }), kit)?.positions;
        if (!cells || kit.play(cells) === undefined) {
          stuck = true;
          break;
        }
      }
      const won = kit.goalsMet();
      const movesLeft = won ? kit.data.playsLeft() : 0;
      if (won) kit.kerboTime();
      const stars = kit.data.stars()!;
      return { won, score: stars.points(), stars: won ? stars.obtainedStars() : 0, movesLeft, stuck };
    });
  }

  /**
   * `plays` plays of the level by the player, from seeds `firstSeed` on. A play whose board cannot be built is
   * played again from a later seed, and counted.
   */
  play(level: ALevel, player: Player, plays: number, firstSeed = 1): LevelStats {
    let unbuilt = 0;
    const outcomes = Array.from({ length: plays }, (_, i) => {
      for (let seed = firstSeed + i; ; seed += RESEED) {
        try {
          return this.playOnce(level, player, seed);
        } catch (e) {
          if (!(e instanceof Error && UNBUILT.test(e.message)) || unbuilt >= plays) throw e;
          unbuilt += 1;
        }
      }
    });
    return { ...LevelSimulation.stats(outcomes), unbuilt };
  }

  /** The figures of a list of plays. */
  static stats(outcomes: readonly PlayOutcome[]): Omit<LevelStats, 'unbuilt'> {
    const plays = outcomes.length;
    const won = outcomes.filter((o) => o.won);
    const share = (n: number) => (plays === 0 ? 0 : n / plays);
    const mean = (values: number[]) =>
      values.length === 0 ? 0 : values.reduce((a, b) => a + b, 0) / values.length;
    return {
      plays,
      winRate: share(won.length),
      averageScore: mean(won.map((o) => o.score)),
      starRates: [1, 2, 3].map((n) => share(outcomes.filter((o) => o.stars >= n).length)) as [
        number,
        number,
        number,
      ],
      averageMovesLeft: mean(won.map((o) => o.movesLeft)),
      stuckRate: share(outcomes.filter((o) => o.stuck).length),
      wonScores: won.map((o) => o.score).sort((a, b) => a - b),
    };
  }
}
