import dayjs from 'dayjs';
import durationPlugin from 'dayjs/plugin/duration';
import { vsprintf } from 'sprintf-js';
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { ITweak } from '../../frame/config/ITweak';
import { Clock } from '../../frame/utils/Clock';
import type { IMessages } from './IMessages';

dayjs.extend(durationPlugin);

/** Any hour token: without one, a pattern's minutes count every whole minute of the span. */
const HOUR_TOKEN = /H/;

/** A language's texts: looked up by "messages/" + code + "/" + key and formatted printf-style on every call. */
@entity
export abstract class BaseMessages implements IMessages {
  constructor(@inject(ITweak) protected readonly tweak: ITweak) {}

  /** @inheritdoc */
  abstract language(): string;

  /** @inheritdoc */
  text(key: string, ...args: unknown[]): string {
    const text = this.tweak.get(`messages/${this.language()}/${key}`);
    try {
      return vsprintf(text, args);
    } catch {
      // A text replaced through the page query may hold a "%" the formatter rejects: show it as it stands.
      return text;
    }
  }

  /** @inheritdoc */
  timeTo(target: number, pattern: string): string {
    return this.duration(target - Clock.now(), pattern);
  }

  /** The span in whole units, cut not rounded; a span in the past shows as zero. */
  duration(milliseconds: number, pattern: string): string {
    const span = dayjs.duration(Math.max(0, Math.floor(milliseconds)));
    if (HOUR_TOKEN.test(pattern)) return span.format(pattern);
    // "mm:ss" of 1 h 2 min 5 s shows 62:05: the hours are counted in the minutes rather than dropped.
    const minutes = String(Math.floor(span.asMinutes())).padStart(2, '0');
    return span.format(pattern.replace(/mm/g, `[${minutes}]`));
  }
}
