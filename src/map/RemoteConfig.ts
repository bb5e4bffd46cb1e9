let maxSection = Number.POSITIVE_INFINITY;

/** The program-wide cap on map section numbers, as the game server's user record gives it. */
export const RemoteConfig = {
  /** The highest section the player may reach; unbounded until set. */
  maxSection(): number {
    return maxSection;
  },
  /** Sets the cap. */
  setMaxSection(value: number): void {
    maxSection = value;
  },
  /** Back to unbounded, as a new page would be. */
  reset(): void {
    maxSection = Number.POSITIVE_INFINITY;
  },
};
