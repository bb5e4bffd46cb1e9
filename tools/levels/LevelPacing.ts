import { MultiLayerLayout } from '../../src/board/shape/MultiLayerLayout';
import type { ILanguage } from '../../src/languages/ILanguage';
import { gameplayTweak } from '../../src/levels/fixtures/gameplayTweak';
import type { KerboLevel } from '../../src/levels/KerboLevel';
import { TutorialStageType } from '../../src/languages/dictionary/TutorialStageType';
import { KerboLayoutTranslator } from '../../src/levels/translation/KerboLayoutTranslator';

/** Pieces every board has, which teach the player nothing new. */
const PLAIN = new Set(['letter', 'empty', 'entry']);
/** The two ends of a portal pair are one thing to learn: neither works without the other. */
const SAME_THING: Readonly<Record<string, string>> = { portalEntry: 'portal', portalExit: 'portal' };
/** The board most levels have; a wider or taller one shows smaller cells, which a player notices as new. */
const USUAL_SIDE = 7;
const BOARD = 'board ';
/** How soon after its first level a new goal type or obstacle must come again. */
const PRACTICE_WITHIN = 3;
/** The first levels teach tracing and kerbos, which are rules of every board rather than things on one. */
const RULE_LESSONS = 2;

/** What a level brings that no level before it had, in one language. */
export interface LevelNovelty {
  readonly id: number;
  /** The goal types, obstacles and board sizes first met in this level. */
  readonly fresh: readonly string[];
}

/**
 * The pace at which levels bring new things, in each language: every goal type, every obstacle (a piece's kind, a
 * mat, an exit inside the board, a dispenser, the spider, the critters) and every board wider or taller than the
 * usual counts as one thing, met first in the earliest level that has it.
 */
export class LevelPacing {
  private readonly translators: ReadonlyMap<string, KerboLayoutTranslator>;

  constructor(languages: ReadonlyMap<string, ILanguage>) {
    this.translators = new Map(
      [...languages].map(([code, language]) => [code, new KerboLayoutTranslator(language, gameplayTweak())]),
    );
  }

  /** The goal types, obstacles and unusual board size of the level in one language. */
  things(level: KerboLevel, code: string): Set<string> {
    const out = new Set(level.goals().map((g) => g.type()));
    if (level.spider().turn() > 0) out.add('spider');
    if (level.critter().amount() > 0) out.add('critter');
    if (level.dispensers().length > 0) out.add('dispenser');
    const translator = this.translators.get(code)!;
    const shape = new MultiLayerLayout(level.layout(code)!);
    if (shape.columns() > USUAL_SIDE || shape.lines() > USUAL_SIDE)
      out.add(`${BOARD}${shape.columns()} × ${shape.lines()}`);
    const codes = [
      ...shape.grid().flatMap((m) => m.keys()),
      ...shape.barrier().map((m) => m.key()),
      ...shape.mat().flatMap((m) => m.keys()),
      ...level.dispensers().map((d) => d.type()),
    ];
    for (const written of new Set(codes)) {
      const piece = (translator.translate(written) ?? translator.specialTranslate(written))?.();
      const thing = piece && (piece.kind?.() ?? piece.name());
      if (thing && !PLAIN.has(thing)) out.add(SAME_THING[thing] ?? thing);
    }
    return out;
  }

  /** The levels in their order, each with the things first met in it in one language. */
  novelties(levels: readonly KerboLevel[], code: string): LevelNovelty[] {
    const met = new Set<string>();
    return [...levels]
      .sort((a, b) => a.id() - b.id())
      .map((level) => {
        const fresh = [...this.things(level, code)].filter((t) => !met.has(t));
        fresh.forEach((t) => met.add(t));
        return { id: level.id(), fresh };
      });
  }

  /**
   * Where the levels break the pace, in every language: a level that brings more than one new thing, a new goal
   * type or obstacle not met again within the next three levels, a level whose tutorial explains something while
   * it brings nothing new.
   */
  problems(levels: readonly KerboLevel[]): string[] {
    const byId = new Map(levels.map((l) => [l.id(), l]));
    const out: string[] = [];
    for (const code of this.translators.keys()) {
      for (const { id, fresh } of this.novelties(levels, code)) {
        if (fresh.length > 1) out.push(`level ${id} brings ${fresh.join(', ')} at once in "${code}"`);
        const unpractised = fresh.filter(
          (thing) =>
            !thing.startsWith(BOARD) &&
            !Array.from({ length: PRACTICE_WITHIN }, (_, i) => byId.get(id + i + 1)).some(
              (later) => later && this.things(later, code).has(thing),
            ),
        );
        for (const thing of unpractised)
          out.push(`${thing} of level ${id} is not met again within ${PRACTICE_WITHIN} levels in "${code}"`);
        if (fresh.length === 0 && id > RULE_LESSONS && this.explains(byId.get(id)!))
          out.push(`level ${id} explains something in "${code}" but brings nothing new`);
      }
    }
    return out;
  }

  /** Whether the level's tutorial has a stage that explains rather than lifts a power's button. */
  private explains(level: KerboLevel): boolean {
    return level
      .tutorial()
      .stages()
      .some((s) => s.action() !== TutorialStageType.POWERS);
  }
}
