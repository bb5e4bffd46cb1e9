import { MultiLayerLayout } from '../board/shape/MultiLayerLayout';
import type { ALevel } from './ALevel';
import { GOAL, KerboGameplayConfigMap, PIECE, RULES } from './KerboGameplayConfigMap';

/** The problem of a file whose first layout has a language but that lacks a layout for some language. */
export const MISSING_LANGUAGES = 'Missing languages';
/** The problem of a file whose piece goals differ from the pieces its layouts hold. */
export const GOALS_DONT_MATCH = "Goals don't match";

/** The problem of a file with a dispenser of a collectable piece that the collection takes as soon as it comes. */
export const DISPENSER_COLLECTED = 'Dispenser output collected at once';

/** How many layouts a file with language layouts must have: one per language. */
const LANGUAGES = 5;
/** The goal types whose amount must equal the pieces of that type in every layout. */
const COUNTED_GOALS = ['jelly', 'bubble', 'illusion', 'wood', 'glass', 'rock', 'moving', 'simon'] as const;

/**
 * The two checks a level file must pass before it is shown or shipped: every language has a layout when the
 * layouts are per language, and every piece goal matches the pieces of each layout, unless dispensers or the
 * spider bring more of them.
 */
export class LevelFileChecks {
  private readonly codes = new KerboGameplayConfigMap();

  /** The problems of the level: empty when it passes both checks. */
  problems(level: ALevel): string[] {
    const out: string[] = [];
    const layouts = level.layouts();
    if (layouts[0]?.language() !== undefined && layouts.length < LANGUAGES) out.push(MISSING_LANGUAGES);
    if (!this.goalsMatch(level)) out.push(GOALS_DONT_MATCH);
    if (this.dispenserCollected(level)) out.push(DISPENSER_COLLECTED);
    return out;
  }

  /**
   * Whether some dispenser drops a fruit into a column that has no other place for a piece below where it
   * comes in: each fruit would leave the board at once, and each refill would bring the next.
   */
  private dispenserCollected(level: ALevel): boolean {
    const refilled = this.codes.get(`${RULES}goal/refill`)!.value.split(',');
    const fruits = new Set(refilled.map((goal) => this.codes.get(`${GOAL}${goal}`)?.value));
    const holders = (codes: readonly string[]) => codes[0] !== this.code('border') && codes[0] !== this.code('exit');
    return level.dispensers().some(
      (d) =>
        fruits.has(d.type()) &&
        level.layouts().some((layout) => {
          const column = new MultiLayerLayout(layout).grid().filter((stack) => stack.position().x === d.column());
          return column.filter((stack) => holders(stack.keys())).length <= 1;
        }),
    );
  }

  private goalsMatch(level: ALevel): boolean {
    const brought = new Set(
      [...level.dispensers().map((d) => d.type()), ...level.spider().outputs()].map((code) =>
        this.goalOf(code),
      ),
    );
    return level.layouts().every((layout) => {
      const counts = new Map<string, number>();
      for (const stack of new MultiLayerLayout(layout).grid()) {
        for (const code of stack.keys()) {
          const type = this.goalOf(code);
          if (type) counts.set(type, (counts.get(type) ?? 0) + 1);
        }
      }
      return level.goals().every((goal) => {
        if (!(COUNTED_GOALS as readonly string[]).includes(goal.type())) return true;
        const pieces = counts.get(goal.type()) ?? 0;
        return brought.has(goal.type()) ? goal.amount() >= pieces : goal.amount() === pieces;
      });
    });
  }

  /** The counted goal type a code's piece (or the piece inside its wrapper) belongs to, or none. */
  goalOf(code: string): string | undefined {
    const inner = this.unwrapped(code);
    const simon = ['glass', 'wood', 'rock', 'jelly'].map((k) => this.code(`simon/${k}`));
    if (simon.some((s) => inner === s || inner.startsWith(`${s}-`))) return 'simon';
    const illusion = this.code('illusion');
    if (inner.startsWith(illusion) && /^[1-5]?$/.test(inner.slice(illusion.length))) return 'illusion';
    return COUNTED_GOALS.find((type) => type !== 'simon' && type !== 'illusion' && this.code(type) === inner);
  }

  private unwrapped(code: string): string {
    const prefix = ['box', 'iceCube', 'slime'].map((k) => this.code(k)).find((p) => code.startsWith(p));
    return prefix === undefined ? code : code.slice(prefix.length);
  }

  private code(name: string): string {
    return this.codes.get(`${PIECE}${name}`)!.value;
  }
}
