/** The state of a piece: a level, and the strength its explosion deals. */
export abstract class APieceState {
  constructor(private readonly stateLevel: number) {}

  /** The state's level (a letter's counter while normal; 1 or 2 when special). */
  level(): number {
    return this.stateLevel;
  }

  /** The strength the piece's explosion deals. */
  limit(): number {
    return 1;
  }

  /** The state's name. */
  abstract name(): string;
}
