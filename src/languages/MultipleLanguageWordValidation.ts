import { entity } from '../frame/di/entity';
import { inject } from '../frame/di/decorators';
import type { IWordValidation } from './dictionary/IWordValidation';
import { ILanguageSelector } from './ILanguageSelector';

/** The active language's word validation, looked up anew on every call. */
@entity
export class MultipleLanguageWordValidation implements IWordValidation {
  constructor(@inject(ILanguageSelector) private readonly selector: ILanguageSelector) {}

  /** @inheritdoc */
  isWord(word: string): boolean {
    return this.selector.language().validation().isWord(word);
  }
}
