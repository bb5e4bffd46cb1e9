import dayjs from 'dayjs';
import durationPlugin from 'dayjs/plugin/duration';
import { Clock } from './Clock';

dayjs.extend(durationPlugin);

/** Any hour token: without one, a pattern's minutes count every whole minute of the span. */
const HOUR_TOKEN = /H/;

/** A span of the given milliseconds, in whole units cut not rounded, formatted by the pattern (e.g. "mm:ss"); a span in the past shows as zero. */
export function durationText(milliseconds: number, pattern: string): string {
  const span = dayjs.duration(Math.max(0, Math.floor(milliseconds)));
  if (HOUR_TOKEN.test(pattern)) return span.format(pattern);
  // "mm:ss" of 1 h 2 min 5 s shows 62:05: the hours are counted in the minutes rather than dropped.
  const minutes = String(Math.floor(span.asMinutes())).padStart(2, '0');
  return span.format(pattern.replace(/mm/g, `[${minutes}]`));
}

/** The time from now until the target (epoch milliseconds), formatted by the pattern. */
export function timeToText(target: number, pattern: string): string {
  return durationText(target - Clock.now(), pattern);
}
