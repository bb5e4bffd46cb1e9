import { vsprintf } from 'sprintf-js';
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { ITweak } from '../../frame/config/ITweak';
import type { IMessages } from '../../toolkit/support/IMessages';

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
}
