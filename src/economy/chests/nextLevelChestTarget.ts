/** The level after the ten that hold the level, at which the level chest is next full: 11 for 1 to 10, 21 for 11 to 20. */
export function nextLevelChestTarget(level: number): number {
  return 10 * Math.floor((level - 1) / 10) + 11;
}
