// The checks every balance of the economy shares: what a credit or debit may be, and how a damaged stored count is
// read back, so that one bad value never turns a balance into text, a negative or nothing.

/** Whether the value may be credited or debited: a finite whole number of at least 0. */
export function isAmount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

/**
 * A stored count read back whole: numeric text as its number, a fraction cut to its whole part, below 0 as 0, above
 * `max` as `max`; anything else (not finite, not a number, missing) as `fallback`.
 */
export function mendCount(value: unknown, fallback: number, max = Infinity): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isFinite(n)) return fallback;
  return Math.min(max, Math.max(0, Math.trunc(n)));
}

/** A stored time read back: a finite number (numeric text as its number), else none. */
export function mendTime(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

/** How a refused amount is named in a report: its JSON text, or its kind where it has none. */
export function shown(value: unknown): string {
  return typeof value === 'number' ? String(value) : (JSON.stringify(value) ?? typeof value);
}
