import { DocumentReader } from './DocumentReader';
import { GOAL_TYPE_NAMES } from './GoalTypeNames';

/** One goal of a level: a goal type and how much of it must be counted. */
export class KerboLevelGoal {
  private constructor(
    private readonly goalType: string,
    private readonly goalAmount: number,
    private readonly size: number,
    private readonly goalLetter: string,
  ) {
    Object.freeze(this);
  }

  /** A goal from a goal object of a level document (keys other than the four are ignored). */
  static fromPayload(payload: unknown, reader: DocumentReader, where: string): KerboLevelGoal {
    const goal = reader.object(payload, where);
    const type = reader.oneOf(goal['type'], GOAL_TYPE_NAMES, `${where}.type`);
    const amount = reader.integer(goal['amount'], `${where}.amount`);
    if (amount < 1) reader.fail(`${where}.amount must be at least 1`);
    const wordSize =
      goal['wordSize'] === undefined ? 0 : reader.decimal(goal['wordSize'], `${where}.wordSize`);
    const letter = goal['letter'] === undefined ? '' : reader.text(goal['letter'], `${where}.letter`);
    return new KerboLevelGoal(type, amount, wordSize, letter);
  }

  /** A goal made from values; a count carried as a goal uses only a type and an amount. */
  static of(type: string, amount: number, wordSize = 0, letter = ''): KerboLevelGoal {
    return new KerboLevelGoal(type, amount, wordSize, letter);
  }

  /** The goal type's name. */
  type(): string {
    return this.goalType;
  }

  /** How many must be counted. */
  amount(): number {
    return this.goalAmount;
  }

  /** For word goals: the least number of letters a word must have to count. */
  wordSize(): number {
    return this.size;
  }

  /** For specific-letter goals: the letter to collect, as written. */
  letter(): string {
    return this.goalLetter;
  }
}
