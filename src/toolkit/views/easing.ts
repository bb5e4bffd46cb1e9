/** Elastic ease-out of amplitude 1 and period 1, exactly 0 at the start and 1 at the end. */
export function elasticOut(p: number): number {
  if (p <= 0) return 0;
  if (p >= 1) return 1;
  return 2 ** (-10 * p) * Math.sin(2 * Math.PI * (p - 0.25)) + 1;
}

/** Elastic ease-in of amplitude 1 and period 1, exactly 0 at the start and 1 at the end. */
export function elasticIn(p: number): number {
  if (p <= 0) return 0;
  if (p >= 1) return 1;
  return -(2 ** (10 * (p - 1))) * Math.sin(2 * Math.PI * (p - 1.25));
}
