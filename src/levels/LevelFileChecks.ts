import { MultiLayerLayout } from '../board/shape/MultiLayerLayout';
import type { ALevel } from '../board/level/ALevel';
import { GoalsMatchValidation } from './validation/GoalsMatchValidation';
import { LanguagesValidation } from './validation/LanguagesValidation';
import { GOAL, KerboGameplayConfigMap, PIECE, RULES } from '../board/level/KerboGameplayConfigMap';

export { GOALS_DONT_MATCH } from './validation/GoalsMatchValidation';
export { MISSING_LANGUAGES } from './validation/LanguagesValidation';

/** The problem of a file with a dispenser of a collectable piece that the collection takes as soon as it comes. */
export const DISPENSER_COLLECTED = 'Dispenser output collected at once';

/**
 * The checks a level file must pass before it is shipped: the editor's two rules (every language has a layout
 * when the layouts are per language; every piece goal matches the pieces of each layout, unless dispensers or the
 * spider bring more of them), and no dispenser whose fruit would leave the board as it comes.
 */
export class LevelFileChecks {
  private readonly codes = new KerboGameplayConfigMap();

  /** The problems of the level: empty when it passes both checks. */
  problems(level: ALevel): string[] {
    const out: string[] = [];
    // The editor's rules, one at a time, so a file breaking both reports both.
    for (const rule of [new LanguagesValidation(), new GoalsMatchValidation()]) {
      const result = rule.validate(level);
      if (!result.valid()) out.push(result.error());
    }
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

  private code(name: string): string {
    return this.codes.get(`${PIECE}${name}`)!.value;
  }
}
