import type { ALevel } from '../../board/level/ALevel';
import { KerboGameplayConfigMap, PIECE } from '../../board/level/KerboGameplayConfigMap';
import { ALevelValidation } from './ALevelValidation';
import type { ALevelValidationResult } from './ALevelValidationResult';
import { LevelInvalid } from './LevelInvalid';
import { LevelValid } from './LevelValid';

/** The problem of a level whose piece goals differ from the pieces of a layout. */
export const GOALS_DONT_MATCH = "Goals don't match";

const SIMON = 'simon';

/**
 * Every piece goal's amount must equal the pieces of its kind in each layout, unless a dispenser brings that piece
 * (no check) or the spider does (up to its allowance more).
 */
export class GoalsMatchValidation extends ALevelValidation {
  // The map's own entries, never the page's tweaks: a query must not change what a level is checked against.
  private readonly mappings = new KerboGameplayConfigMap();
  private readonly goals = new Map<string, string>([
    ...['jelly', 'bubble', 'illusion', 'wood', 'glass', 'rock', 'moving'].map((name) => [name, this.goalType(name)] as const),
    [SIMON, SIMON],
  ]);
  private readonly specialPieces = ['slime', 'box', 'iceCube'].map((name) => this.goalType(name));
  private readonly simonPieces = [SIMON, 'sg', 'sw', 'sr', 'sj'];

  /** @inheritdoc */
  validate(level: ALevel): ALevelValidationResult {
    for (const goal of level.goals()) {
      const code = this.goals.get(goal.type());
      if (code === undefined) continue;
      if (level.dispensers().some((d) => this.isOfGoalType(d.type(), code))) continue;
      const allowance = this.allowance(level, code);
      for (const layout of level.layouts()) {
        const count = layout
          .layers()
          .filter((layer) => layer.type() !== 'barrier')
          .flatMap((layer) => layer.grid().asArray().flat())
          .filter((cell) => this.isOfGoalType(cell, code)).length;
        if (goal.amount() === count) continue;
        if (allowance <= 0 || goal.amount() > count + allowance)
          return new LevelInvalid(level, this.json(), GOALS_DONT_MATCH);
      }
    }
    return new LevelValid(level);
  }

  /** How many more pieces of the goal's kind the spider brings over the level's plays; none for a spider of turn 0. */
  private allowance(level: ALevel, code: string): number {
    const spider = level.spider();
    if (spider.turn() <= 0 || !spider.outputs().some((output) => this.isOfGoalType(output, code))) return 0;
    return Math.floor((level.challengeValue() - 2) / spider.turn()) * spider.amount();
  }

  /** Whether a cell's code is a piece of the goal's code, bare, in a Simon form or inside a wrapper. */
  isOfGoalType(piece: string, goal: string): boolean {
    if (piece === goal) return true;
    if (goal === SIMON) return this.simonPieces.slice(1).some((simon) => piece.includes(simon));
    return this.specialPieces.some((wrapper) => piece.includes(wrapper) && piece.replace(wrapper, '').includes(goal));
  }

  /** The piece code of a name in the gameplay mappings, or the name itself when it has none. */
  goalType(name: string): string {
    return this.mappings.list().find((entry) => entry.key === `${PIECE}${name}`)?.value ?? name;
  }

  /** The placeholder that spells the problem. */
  json(): ALevel {
    return this.placeholder(['GOALS', 'DONTe', 'MATCH']);
  }
}
