import { MultiLayerLayout } from '../../src/board/shape/MultiLayerLayout';
import type { ILanguage } from '../../src/languages/ILanguage';
import { gameplayTweak } from '../../src/levels/fixtures/gameplayTweak';
import type { KerboLevel } from '../../src/levels/KerboLevel';
import { KerboLayoutTranslator } from '../../src/levels/translation/KerboLayoutTranslator';

/** Pieces every board has, which teach the player nothing new. */
const PLAIN = new Set(['letter', 'empty', 'entry', 'exit']);
/** The two ends of a portal pair are one thing to learn: neither works without the other. */
const SAME_THING: Readonly<Record<string, string>> = { portalEntry: 'portal', portalExit: 'portal' };

/** What a level brings that no level before it had. */
export interface LevelNovelty {
  readonly id: number;
  /** The goal types and obstacles first met in this level. */
  readonly fresh: readonly string[];
}

/**
 * The pace at which levels bring new things: every goal type and every obstacle (a piece's kind, the spider, the
 * critters) counts as one thing, met first in the earliest level that has it in any language.
 */
export class LevelPacing {
  private readonly translators: ReadonlyMap<string, KerboLayoutTranslator>;

  constructor(languages: ReadonlyMap<string, ILanguage>) {
    this.translators = new Map(
      [...languages].map(([code, language]) => [code, new KerboLayoutTranslator(language, gameplayTweak())]),
    );
  }

  /** The goal types and obstacles of the level, in every language. */
  things(level: KerboLevel): Set<string> {
    const out = new Set(level.goals().map((g) => g.type()));
    if (level.spider().turn() > 0) out.add('spider');
    if (level.critter().amount() > 0) out.add('critter');
    for (const [code, translator] of this.translators) {
      const shape = new MultiLayerLayout(level.layout(code)!);
      const codes = [
        ...shape.grid().flatMap((m) => m.keys()),
        ...shape.barrier().map((m) => m.key()),
        ...level.dispensers().map((d) => d.type()),
      ];
      for (const written of new Set(codes)) {
        const piece = (translator.translate(written) ?? translator.specialTranslate(written))?.();
        const thing = piece && (piece.kind?.() ?? piece.name());
        if (thing && !PLAIN.has(thing)) out.add(SAME_THING[thing] ?? thing);
      }
    }
    return out;
  }

  /** The levels in their order, each with the things first met in it. */
  novelties(levels: readonly KerboLevel[]): LevelNovelty[] {
    const met = new Set<string>();
    return [...levels]
      .sort((a, b) => a.id() - b.id())
      .map((level) => {
        const fresh = [...this.things(level)].filter((t) => !met.has(t));
        fresh.forEach((t) => met.add(t));
        return { id: level.id(), fresh };
      });
  }
}
