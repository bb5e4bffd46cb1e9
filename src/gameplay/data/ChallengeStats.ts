import type { ALevel } from '../../board/level/ALevel';

/** The move counter of a play; immutable, every change gives a new one. */
export class ChallengeStats {
  constructor(
    private readonly initialChallengeValue: number,
    private readonly challengeValue: number,
    private readonly challengeType: string,
    private readonly balanceModifier: number,
    private readonly fileChallengeValue: number,
  ) {
    Object.freeze(this);
  }

  /** The counter of a balanced level: all its moves left, and as many granted. */
  static fromLevel(level: ALevel): ChallengeStats {
    return new ChallengeStats(
      level.challengeValue(),
      level.challengeValue(),
      level.challengeType(),
      level.challengeValueModifier(),
      level.originalChallengeValue(),
    );
  }

  /** Every move granted so far in this play. */
  total(): number {
    return this.initialChallengeValue;
  }

  /** The moves left. */
  playsLeft(): number {
    return this.challengeValue;
  }

  /** The level file's budget kind ("plays"). */
  type(): string {
    return this.challengeType;
  }

  /** The balancer's adjustment of the file's moves. */
  modifier(): number {
    return this.balanceModifier;
  }

  /** The moves written in the level file. */
  original(): number {
    return this.fileChallengeValue;
  }

  /** Whether no move is left. */
  isPlaysOver(): boolean {
    return this.challengeValue <= 0;
  }

  /** One move fewer, never below 0, with the same total. */
  subtractPlay(): ChallengeStats {
    return this.with(this.initialChallengeValue, Math.max(0, this.challengeValue - 1));
  }

  /** A counter with the given total and moves left, the rest unchanged. */
  with(total: number, playsLeft: number): ChallengeStats {
    return new ChallengeStats(total, playsLeft, this.challengeType, this.balanceModifier, this.fileChallengeValue);
  }
}
