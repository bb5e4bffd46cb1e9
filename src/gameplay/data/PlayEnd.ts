/** The kinds of play end. */
export enum PlayEndType {
  FINAL = 0,
  TURN = 1,
  POWER = 2,
}

/** How a play ended; exactly three instances exist, and receivers tell them apart by instance. */
export class PlayEnd {
  private constructor(
    /** The kind. */
    readonly type: PlayEndType,
  ) {
    Object.freeze(this);
  }

  /** The closing kerbo-time play. */
  static readonly FINAL = new PlayEnd(PlayEndType.FINAL);
  /** A word play. */
  static readonly TURN = new PlayEnd(PlayEndType.TURN);
  /** A power's execution. */
  static readonly POWER = new PlayEnd(PlayEndType.POWER);
}

/** The closing kerbo-time play. */
export const FinalEnd = PlayEnd.FINAL;
/** A word play. */
export const TurnEnd = PlayEnd.TURN;
/** A power's execution. */
export const PowerEnd = PlayEnd.POWER;
