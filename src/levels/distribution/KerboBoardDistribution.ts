import { BoardCell } from '../../board/cells/BoardCell';
import { LayeredBoardCell } from '../../board/cells/LayeredBoardCell';
import type { ABoardCell } from '../../board/cells/ABoardCell';
import type { Piece } from '../../board/pieces/Piece';
import type { MultiLayerLayout } from '../../board/shape/MultiLayerLayout';
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { shuffle } from '../../frame/utils/arrays';
import { ILanguage } from '../../languages/ILanguage';
import { ILayoutTranslator, type PieceFactory } from '../../board/level/translation/ILayoutTranslator';
import type { IBoardDistribution, LetterTally } from '../../board/level/distribution/IBoardDistribution';

/** Letters per word-sized share of the board: one dictionary word for every five positions but one. */
const SHARE = 5;
/** The word lengths the pool draws from. */
const SHORTEST_WORD = 5;
const LONGEST_WORD = 6;
/** The codes of portal pair ends, whose cells keep their code so the pairs can be matched. */
const PORTAL_ENDS = ['pa', 'pb'];

/**
 * Fills a new board's random letters from a shuffled pool of real dictionary words, topped up to keep the
 * language's vowel ratio, and picks single letters for refills by the same ratio.
 */
@entity
export class KerboBoardDistribution implements IBoardDistribution {
  /** The drawn words already reported for a letter without a piece, so each is reported once. */
  private readonly reported = new Set<string>();

  constructor(
    @inject(ILanguage) private readonly language: ILanguage,
    @inject(ILayoutTranslator) private readonly translator: ILayoutTranslator,
  ) {}

  /** @inheritdoc */
  board(shape: MultiLayerLayout): LayeredBoardCell[] {
    const pool = this.pool(shape.size());
    return shape.grid().map((mapping) => {
      const position = mapping.position();
      const layers = new Map<number, BoardCell>();
      mapping
        .keys()
        .forEach((code, i) =>
          layers.set(i, new BoardCell(this.piece(code, pool, position), position.clone())),
        );
      const cell = new LayeredBoardCell(layers, position.clone());
      const first = mapping.keys()[0] ?? '';
      if (PORTAL_ENDS.some((end) => first.startsWith(end))) cell.setPieceCode(first);
      return cell;
    });
  }

  /** @inheritdoc */
  check(shape: MultiLayerLayout): void {
    for (const mapping of shape.grid())
      for (const code of mapping.keys()) if (code !== this.translator.defaultMapping()) this.factory(code, mapping.position());
  }

  /** @inheritdoc */
  pick(cells: readonly ABoardCell[]): Piece {
    return this.pickFor(this.tally(cells));
  }

  /** @inheritdoc */
  tally(cells: readonly ABoardCell[], from: LetterTally = { letters: 0, vowels: 0 }): LetterTally {
    const vowels = this.language.alphabet().vowels();
    let vowelCount = from.vowels;
    for (const cell of cells) if (vowels.includes(cell.letter())) vowelCount++;
    return { letters: from.letters + cells.length, vowels: vowelCount };
  }

  /** @inheritdoc */
  pickFor(tally: LetterTally): Piece {
    return this.piece(this.translator.defaultMapping(), [this.nextLetter(tally.vowels, tally.letters)[0]]);
  }

  /** The shuffled letter pool of a board of `size` positions; letters are taken from its end. */
  pool(size: number): string[] {
    const alphabet = this.language.alphabet();
    const shares = Math.floor(size / SHARE);
    const words =
      shares - 1 > 0 ? this.language.dictionary().wordList(SHORTEST_WORD, LONGEST_WORD, shares - 1) : [];
    const letters = words.flatMap((w) => this.lettersOf(w));
    for (let k = size - SHARE * shares - 1; k > 0; k--) letters.push(alphabet.letter());
    return shuffle(this.withVowelRule(letters, size - letters.length));
  }

  /**
   * The letters of a drawn word; none when one of them makes no piece in the language (a list holding a word its
   * alphabet cannot spell), so the board still builds and the vowel rule makes up the letters.
   */
  private lettersOf(word: string): string[] {
    const letters = [...word.toUpperCase()];
    if (letters.every((letter) => this.translator.translate(letter))) return letters;
    if (!this.reported.has(word)) {
      this.reported.add(word);
      console.warn(
        `The "${this.language.code()}" dictionary drew "${word}", which has a letter with no piece: left out of the board's letters`,
      );
    }
    return [];
  }

  /** The letters followed by k letters, each a vowel while the vowel share is below the ratio, else a consonant. */
  withVowelRule(letters: readonly string[], k: number): string[] {
    const vowels = this.language.alphabet().vowels();
    const out = [...letters];
    let vowelCount = letters.filter((l) => vowels.includes(l)).length;
    for (let i = 0; i < k; i++) {
      const [letter, vowel] = this.nextLetter(vowelCount, out.length);
      if (vowel) vowelCount++;
      out.push(letter);
    }
    return out;
  }

  /**
   * The letter that follows letters holding that many vowels, and whether it was drawn as a vowel: a vowel while
   * their share is below the ratio, else a consonant.
   */
  private nextLetter(vowelCount: number, length: number): [string, boolean] {
    const alphabet = this.language.alphabet();
    const share = length === 0 ? 0 : vowelCount / length;
    return share < alphabet.vowelRatio() ? [alphabet.vowel(), true] : [alphabet.consonant(), false];
  }

  /** The piece of a code; a random-letter code takes the pool's last letter, as that fixed letter. */
  private piece(code: string, pool: string[], at?: { x: number; y: number }): Piece {
    const looked = code === this.translator.defaultMapping() && pool.length > 0 ? pool.pop()! : code;
    return this.factory(looked, at)();
  }

  /** The maker of a code's piece; fails on a code that makes none. */
  private factory(code: string, at?: { x: number; y: number }): PieceFactory {
    const factory = this.translator.translate(code) ?? this.translator.specialTranslate(code);
    if (!factory) {
      const where = at ? ` at column ${at.x}, row ${at.y}` : '';
      throw new Error(`No piece for the layout code "${code}"${where} in the language "${this.language.code()}"`);
    }
    return factory;
  }
}
