/*
 * Fetches texts through the language selected at the time of the call, so holders of this object
 * need no new injection after a switch. Placeholder arguments pass through unchanged and in order.
 */
import { entity } from '../frame/di/entity';
import { inject } from '../frame/di/decorators';
import { ILanguageSelector } from './ILanguageSelector';
import type { IMessages } from '../toolkit/support/IMessages';

/** The active language's message service, looked up anew on every call. */
@entity
export class MultipleLanguageMessages implements IMessages {
  constructor(@inject(ILanguageSelector) private readonly selector: ILanguageSelector) {}

  /**
   * Resolved per call because a selection replaces the language object.
   */
  private get active(): IMessages {
    return this.selector.language().messages();
  }

  /** @inheritdoc */ text(key: string, ...args: unknown[]): string { return this.active.text(key, ...args); }
  /** @inheritdoc */ language(): string { return this.active.language(); }
}
