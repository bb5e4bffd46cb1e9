import dayjs from 'dayjs';

/** The device's local calendar date of the time, as "YYYY-MM-DD". */
export function dayKey(ms: number): string {
  return dayjs(ms).format('YYYY-MM-DD');
}

/** The same local clock time on the next calendar date (not 24 hours later across a clock change). */
export function nextCalendarDay(ms: number): number {
  return dayjs(ms).add(1, 'day').valueOf();
}
