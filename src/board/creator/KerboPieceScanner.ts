/*
 * Finds the pieces in a list that a layout code stands for. The constructor fills a table from
 * code to filter, using configured codes, fixed codes, counter digits and the letters of the
 * alphabet, and byCode looks up one filter and applies it to the list. The filters look at the
 * piece itself, not at what it wraps.
 */
import { ITweak } from '../../frame/config/ITweak';
import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import { range } from '../../frame/utils/arrays';
import { ILanguage } from '../../languages/ILanguage';
import { PIECE } from '../level/KerboGameplayConfigMap';
import { offers, type Piece } from '../pieces/Piece';
import type { IPieceScanner } from './IPieceScanner';

type Filter = (piece: Piece) => boolean;

/**
 * A piece without kind() yields undefined here and so matches no kind.
 */
const kindIs = (piece: Piece, kind: string) => piece.kind?.() === kind;

/**
 * The spider's vocabulary of piece codes: a table from code to piece filter, built once from the configured codes
 * and the alphabet of the language current at that time.
 */
@entity
export class KerboPieceScanner implements IPieceScanner {
  private readonly dictionary = new Map<string, Filter>();

  constructor(
    @inject(ILanguage) private readonly language: ILanguage,
    @inject(ITweak) private readonly tweak: ITweak,
  ) {
    const code = (name: string) => this.tweak.get(`${PIECE}${name}`);
    // Illusions are recognised by offering canChange. The default and counter filters exclude
    // them, but the alphabet filters do not, so a letter code finds illusions as well.
    const isIllusion: Filter = (p) => offers(p, 'canChange');
    const blocking =
      (kind: string): Filter =>
      (p) =>
        offers(p, 'canBlock') && kindIs(p, kind);
    const collectable =
      (kind: string): Filter =>
      (p) =>
        offers(p, 'canCollect') && kindIs(p, kind);
    // Order matters when two codes are equal, since the later entry replaces the earlier one in
    // the map. A letter of the alphabet would therefore win over a configured code with the same
    // text.
    const entries: [string, Filter][] = [
      [code('default'), (p) => offers(p, 'letter') && !isIllusion(p)],
      [code('glass'), blocking('glass')],
      [code('rock'), blocking('rock')],
      [code('moving'), blocking('moving')],
      [code('wood'), blocking('wood')],
      [code('watermelon'), collectable('fruit1')],
      [code('orange'), collectable('fruit2')],
      [code('kiwi'), collectable('fruit3')],
      [code('coconut'), collectable('fruit4')],
      [code('illusion'), isIllusion],
      [code('portalEntry'), (p) => p.name() === 'portalEntry'],
      [code('portalExit'), (p) => p.name() === 'portalExit'],
      ['c', (p) => kindIs(p, 'iceCube')],
      ['b', (p) => kindIs(p, 'box')],
      ...range(1, 6).map((n): [string, Filter] => [
        String(n),
        (p) => !isIllusion(p) && offers(p, 'counter') && p.counter!() === n,
      ]),
      ...this.language
        .alphabet()
        .letters()
        .map((letter): [string, Filter] => [letter, (p) => p.letter?.() === letter]),
    ];
    for (const [key, filter] of entries) this.dictionary.set(key, filter);
  }

  /** @inheritdoc */
  byCode(code: string, pieces: readonly Piece[]): Piece[] {
    // An unknown code has no filter and gives an empty list instead of an error.
    const filter = this.dictionary.get(code);
    return filter ? pieces.filter(filter) : [];
  }
}
