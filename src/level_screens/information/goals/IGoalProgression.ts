/** A level goal as the goal components read it. */
export interface IGoal {
  /** The goal type's name. */
  type(): string;
  /** How many must be counted. */
  amount(): number;
  /** The least word length of a word goal; 0 when the goal has none. */
  wordSize(): number;
  /** The letter of a specific-letter goal, as written; empty when the goal has none. */
  letter(): string;
}

/** A goal's progress, as the goal components read it. */
export interface IGoalProgression {
  /** The goal. */
  goal(): IGoal;
  /** The goal's type. */
  type(): string;
  /** The goal's amount, as text. */
  total(): string;
  /** The count so far. */
  progress(): number;
  /** Whether the count reached the amount. */
  isComplete(): boolean;
}
