/** The device's local calendar date of the time: the year, the month from 1 and the day, without leading zeros, joined by "-". */
export function dayKey(ms: number): string {
  const date = new Date(ms);
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** The same local clock time the given number of calendar dates later (not whole 24 hours across a clock change). */
export function calendarDaysLater(ms: number, days: number): number {
  const date = new Date(ms);
  date.setDate(date.getDate() + days);
  return date.getTime();
}

/** The same local clock time on the next calendar date. */
export function nextCalendarDay(ms: number): number {
  return calendarDaysLater(ms, 1);
}
