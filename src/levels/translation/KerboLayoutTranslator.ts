import { BoxBlockerPiece } from '../../board/pieces/blockers/BoxBlockerPiece';
import { BubblePiece } from '../../board/pieces/blockers/BubblePiece';
import { GlassBlockerPiece } from '../../board/pieces/blockers/GlassBlockerPiece';
import { IceCubePiece } from '../../board/pieces/blockers/IceCubePiece';
import { JellyBlockerPiece } from '../../board/pieces/blockers/JellyBlockerPiece';
import { MovingBlockerPiece } from '../../board/pieces/blockers/MovingBlockerPiece';
import { RockBlockerPiece } from '../../board/pieces/blockers/RockBlockerPiece';
import { SlimePiece } from '../../board/pieces/blockers/SlimePiece';
import { UnbreakableBlockerPiece } from '../../board/pieces/blockers/UnbreakableBlockerPiece';
import { WoodBlockerPiece } from '../../board/pieces/blockers/WoodBlockerPiece';
import { BreakableDirection } from '../../board/pieces/BreakableDirection';
import { IllusionPiece } from '../../board/pieces/letters/IllusionPiece';
import { LetterPiece } from '../../board/pieces/letters/LetterPiece';
import { MatDirection } from '../../board/pieces/MatDirection';
import type { Piece } from '../../board/pieces/Piece';
import { PieceOrientation } from '../../board/pieces/PieceOrientation';
import { SimonGlassPiece } from '../../board/pieces/simon/SimonGlassPiece';
import { SimonJellyPiece } from '../../board/pieces/simon/SimonJellyPiece';
import { SimonRockPiece } from '../../board/pieces/simon/SimonRockPiece';
import { SimonWoodPiece } from '../../board/pieces/simon/SimonWoodPiece';
import { BorderPiece } from '../../board/pieces/structural/BorderPiece';
import { CoconutPiece } from '../../board/pieces/structural/CoconutPiece';
import { EmptyPiece } from '../../board/pieces/structural/EmptyPiece';
import { EntryPiece } from '../../board/pieces/structural/EntryPiece';
import { ExitPiece } from '../../board/pieces/structural/ExitPiece';
import { FenceBarrierPiece } from '../../board/pieces/structural/FenceBarrierPiece';
import { GlassBarrierPiece } from '../../board/pieces/structural/GlassBarrierPiece';
import { HolePiece } from '../../board/pieces/structural/HolePiece';
import { HorizontalPortalEntryPiece } from '../../board/pieces/structural/HorizontalPortalEntryPiece';
import { KiwiPiece } from '../../board/pieces/structural/KiwiPiece';
import { MatPiece } from '../../board/pieces/structural/MatPiece';
import { OrangePiece } from '../../board/pieces/structural/OrangePiece';
import { PortalEntryPiece } from '../../board/pieces/structural/PortalEntryPiece';
import { PortalExitPiece } from '../../board/pieces/structural/PortalExitPiece';
import { RockBarrierPiece } from '../../board/pieces/structural/RockBarrierPiece';
import { SpacePiece } from '../../board/pieces/structural/SpacePiece';
import { WatermelonPiece } from '../../board/pieces/structural/WatermelonPiece';
import { WoodBarrierPiece } from '../../board/pieces/structural/WoodBarrierPiece';
import { TeleportSide } from '../../board/pieces/TeleportSide';
import { ITweak } from '../../frame/config/ITweak';
import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import { range } from '../../frame/utils/arrays';
import type { IAlphabet } from '../../languages/alphabet/IAlphabet';
import { ILanguage } from '../../languages/ILanguage';
import { PIECE, RULES } from '../../board/level/KerboGameplayConfigMap';
import type { ILayoutTranslator, PieceFactory } from '../../board/level/translation/ILayoutTranslator';
import { pageAbCheck } from '../../board/level/translation/pageAbCheck';

/** Portal pair numbers. */
const PAIRS = range(1, 10);
/** The counters a letter code may name. */
const COUNTERS = range(1, 6);
/** The Simon kinds, by the key name of their code. */
const SIMON_KINDS = ['glass', 'wood', 'rock', 'jelly'] as const;
type SimonKind = (typeof SIMON_KINDS)[number];
/** The sides in the order a Simon piece's side list is built, with the key name of each marker. */
const SIDES: readonly [BreakableDirection, string][] = [
  [BreakableDirection.UP, 'up'],
  [BreakableDirection.DOWN, 'down'],
  [BreakableDirection.RIGHT, 'right'],
  [BreakableDirection.LEFT, 'left'],
];

/**
 * Turns layout codes into factories of fresh pieces, from the codes of the configuration and the letters of the
 * current language. The table is rebuilt whenever the language has changed since it was built.
 */
@entity
export class KerboLayoutTranslator implements ILayoutTranslator {
  /** The factories of the codes no prefix wraps, as the language's letters and the configuration name them. */
  private readonly plain = new Map<string, PieceFactory>();
  /** The factories that win over a prefixed or a plain code: portal ends, Simon codes with sides, wraps asked before. */
  private readonly table = new Map<string, PieceFactory>();
  /** The prefixes that wrap a plain code (box, ice cube, slime); where two could read a code, the later one wins. */
  private readonly prefixes: readonly string[];
  private builtFor: string | undefined;
  private readonly defaultCode: string;
  private readonly lowSpecial: number;
  private readonly highSpecial: number;

  constructor(
    @inject(ILanguage) private readonly language: ILanguage,
    @inject(ITweak) private readonly tweak: ITweak,
  ) {
    this.defaultCode = this.code('default');
    this.lowSpecial = parseInt(this.tweak.get(`${RULES}special/1`), 10);
    this.highSpecial = parseInt(this.tweak.get(`${RULES}special/2`), 10);
    this.prefixes = [this.code('box'), this.code('iceCube'), this.code('slime')];
    this.build();
  }

  /** @inheritdoc */
  translate(code: string): PieceFactory | undefined {
    if (this.language.code() !== this.builtFor) this.build();
    return this.lookup(code);
  }

  /**
   * The factory of a code: a prefix's wrap of a plain code is made when first asked rather than kept for all of
   * them, three times the plain ones, most of which no level names.
   */
  private lookup(code: string): PieceFactory | undefined {
    const known = this.table.get(code);
    if (known) return known;
    const [box] = this.prefixes;
    for (const prefix of [...this.prefixes].reverse()) {
      if (!code.startsWith(prefix)) continue;
      const inner = code.slice(prefix.length);
      // Box wraps every plain code not boxed already; ice and slime wrap none that starts with a prefix.
      const wrappable = prefix === box ? !inner.startsWith(box) : !this.prefixes.some((p) => inner.startsWith(p));
      const factory = wrappable ? this.plain.get(inner) : undefined;
      if (!factory) continue;
      const wrapped = this.wrapper(prefix, factory);
      this.table.set(code, wrapped);
      return wrapped;
    }
    return this.plain.get(code);
  }

  /** @inheritdoc */
  specialTranslate(code: string): PieceFactory | undefined {
    const kind = SIMON_KINDS.find((k) => code.includes(`${this.code(`simon/${k}`)}-`));
    if (kind) {
      const wrap = [this.code('iceCube'), this.code('slime'), this.code('box')].find((prefix) =>
        code.includes(prefix),
      );
      const sides = SIDES.filter(([, name]) => !code.includes(this.code(`simon/direction/${name}`))).map(
        ([side]) => side,
      );
      const simon = () => this.simon(kind, sides);
      this.table.set(code, wrap === undefined ? simon : this.wrapper(wrap, simon));
    }
    return this.lookup(code);
  }

  /** @inheritdoc */
  defaultMapping(): string {
    return this.defaultCode;
  }

  /** @inheritdoc */
  holeMapping(): string {
    return this.code('hole');
  }

  /** @inheritdoc */
  alphabet(): IAlphabet {
    return this.language.alphabet();
  }

  /** The configured code of a piece key name. */
  private code(name: string): string {
    return this.tweak.get(`${PIECE}${name}`);
  }

  private build(): void {
    const t = this.plain;
    const alphabet = this.language.alphabet();
    const score = this.language.letterScore();
    const illusionCode = this.code('illusion');
    this.builtFor = this.language.code();
    t.clear();
    this.table.clear();

    t.set(this.defaultCode, () => {
      const letter = alphabet.letter();
      return this.letter(letter, score.counter(letter), score.pointsByLetter(letter));
    });
    for (const n of PAIRS) {
      t.set(
        this.code(`portal/entry/right/${n}`),
        () => new HorizontalPortalEntryPiece(String(n), TeleportSide.RIGHT),
      );
      t.set(
        this.code(`portal/entry/left/${n}`),
        () => new HorizontalPortalEntryPiece(String(n), TeleportSide.LEFT),
      );
    }
    for (const [name, direction] of [
      ['left', MatDirection.LEFT],
      ['right', MatDirection.RIGHT],
      ['up', MatDirection.UP],
      ['down', MatDirection.DOWN],
    ] as const) {
      t.set(this.code(`mat/${name}`), () => new MatPiece(direction));
    }
    const plain: [string, PieceFactory][] = [
      ['space', () => new SpacePiece()],
      ['empty', () => new EmptyPiece()],
      ['hole', () => new HolePiece()],
      ['border', () => new BorderPiece()],
      ['bubble', () => new BubblePiece()],
      ['entry', () => new EntryPiece()],
      ['exit', () => new ExitPiece()],
      ['glass', () => new GlassBlockerPiece()],
      ['rock', () => new RockBlockerPiece()],
      ['moving', () => new MovingBlockerPiece()],
      ['wood', () => new WoodBlockerPiece()],
      ['jelly', () => new JellyBlockerPiece()],
      ['unbreakable', () => new UnbreakableBlockerPiece()],
      ...SIMON_KINDS.map((k): [string, PieceFactory] => [`simon/${k}`, () => this.simon(k)]),
      ...this.barriers(),
      ['watermelon', () => new WatermelonPiece()],
      ['orange', () => new OrangePiece()],
      ['kiwi', () => new KiwiPiece()],
      ['coconut', () => new CoconutPiece()],
    ];
    for (const [name, factory] of plain) t.set(this.code(name), factory);
    // Players of these core-gameplay groups get every plain illusion at counter 2.
    const illusionAtTwo = pageAbCheck('core_gameplay', ['B', 'D']);
    t.set(illusionCode, () => {
      const letter = alphabet.letter();
      return illusionAtTwo
        ? this.illusion(letter, 2, score.pointsByCounter(2))
        : this.illusion(letter, score.counter(letter), score.pointsByLetter(letter));
    });

    for (const n of COUNTERS) {
      t.set(String(n), () => {
        const letter = alphabet.letterWith(n) ?? alphabet.letter();
        return this.letter(letter, n, score.pointsByLetter(letter));
      });
    }
    for (const n of COUNTERS) {
      t.set(`${illusionCode}${n}`, () => {
        const letter = alphabet.letterWith(n) ?? alphabet.letter();
        return this.illusion(letter, n, score.pointsByLetter(letter));
      });
    }

    const letterCodes = (letter: string): [string, PieceFactory][] => [
      ...COUNTERS.map((n): [string, PieceFactory] => [
        `${letter}${n}`,
        () => this.letter(letter, n, score.pointsByCounter(n)),
      ]),
      [
        letter,
        () => this.letter(letter, score.counter(letter), score.pointsByCounter(score.counter(letter))),
      ],
    ];
    for (const letter of alphabet.letters()) for (const [code, factory] of letterCodes(letter)) t.set(code, factory);

    // The pair ends no prefix wraps. The bare pair-end codes name no pair; their pieces get an empty pair text,
    // which matches only each other.
    const ends = this.table;
    ends.set(this.code('portalEntry'), () => new PortalEntryPiece(''));
    ends.set(this.code('portalExit'), () => new PortalExitPiece(''));
    for (const n of PAIRS) ends.set(this.code(`portalEntry${n}`), () => new PortalEntryPiece(String(n)));
    for (const n of PAIRS) ends.set(this.code(`portalExit${n}`), () => new PortalExitPiece(String(n)));
  }

  private barriers(): [string, PieceFactory][] {
    const out: [string, PieceFactory][] = [];
    for (const [axis, orientation] of [
      ['v', PieceOrientation.VERTICAL],
      ['h', PieceOrientation.HORIZONTAL],
    ] as const) {
      out.push(
        [`barrier/${axis}/glass`, () => new GlassBarrierPiece(orientation)],
        [`barrier/${axis}/wood`, () => new WoodBarrierPiece(orientation)],
        [`barrier/${axis}/rock`, () => new RockBarrierPiece(orientation)],
        [`barrier/${axis}/fence/opened`, () => new FenceBarrierPiece(true, orientation)],
        [`barrier/${axis}/fence/closed`, () => new FenceBarrierPiece(false, orientation)],
      );
    }
    return out;
  }

  /** A factory of the wrapper of a prefix around a fresh piece of the inner factory. */
  private wrapper(prefix: string, inner: PieceFactory): PieceFactory {
    if (prefix === this.code('box')) return () => new BoxBlockerPiece(inner());
    if (prefix === this.code('iceCube')) return () => new IceCubePiece(inner());
    return () => new SlimePiece(inner());
  }

  private simon(kind: SimonKind, sides?: BreakableDirection[]): Piece {
    switch (kind) {
      case 'glass':
        return new SimonGlassPiece(sides);
      case 'wood':
        return new SimonWoodPiece(sides);
      case 'rock':
        return new SimonRockPiece(sides);
      case 'jelly':
        return new SimonJellyPiece(sides);
    }
  }

  private letter(letter: string, counter: number, points: number): LetterPiece {
    return new LetterPiece(letter, counter, points, this.lowSpecial, this.highSpecial);
  }

  private illusion(letter: string, counter: number, points: number): IllusionPiece {
    return new IllusionPiece(letter, counter, points, this.lowSpecial, this.highSpecial);
  }
}
