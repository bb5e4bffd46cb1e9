/** One level's record of progress. */
export abstract class ALevelData {
  constructor(
    private readonly bestStars: number,
    private readonly bestPoints: number,
    private readonly levelId: number,
    private readonly played = 0,
    private readonly wins = 0,
  ) {}

  /** The best stars, 0 to 3. */
  stars(): number {
    return this.bestStars;
  }

  /** The best score; 1 marks an unlocked level never won. */
  points(): number {
    return this.bestPoints;
  }

  /** The level number. */
  identifier(): number {
    return this.levelId;
  }

  /** How many times the level was completed. */
  winTimes(): number {
    return this.wins;
  }

  /** The time of the last start or completion, in milliseconds since the epoch. */
  lastPlayed(): number {
    return this.played;
  }

  /** Whether the level is unlocked: points above 0. */
  isUnlocked(): boolean {
    return this.bestPoints > 0;
  }

  /** Whether the level has all three stars. */
  isThreeStars(): boolean {
    return this.bestStars === 3;
  }
}
