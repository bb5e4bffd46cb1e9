import { entity } from '../frame/di/entity';
import { inject } from '../frame/di/decorators';
import { ILanguageSelector } from './ILanguageSelector';
import type { IFormatter } from './messages/IFormatter';

/** The active language's number formatter, looked up anew on every call. */
@entity
export class MultipleLanguageFormatter implements IFormatter {
  constructor(@inject(ILanguageSelector) private readonly selector: ILanguageSelector) {}

  /** @inheritdoc */ number(value: number): string { return this.selector.language().formatter().number(value); }
  /** @inheritdoc */ locale(): string { return this.selector.language().formatter().locale(); }
}
