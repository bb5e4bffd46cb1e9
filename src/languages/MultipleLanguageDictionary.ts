import { entity } from '../frame/di/entity';
import { inject } from '../frame/di/decorators';
import type { IDictionary } from './dictionary/IDictionary';
import { ILanguageSelector } from './ILanguageSelector';

/** The active language's dictionary, looked up anew on every call. */
@entity
export class MultipleLanguageDictionary implements IDictionary {
  constructor(@inject(ILanguageSelector) private readonly selector: ILanguageSelector) {}

  private get active(): IDictionary {
    return this.selector.language().dictionary();
  }

  /** Does nothing: a list is parsed only into a dictionary reached through its language or by its code. */
  initialize(_text: string): void {}
  /** @inheritdoc */ get(word: string): boolean { return this.active.get(word); }
  /** @inheritdoc */ clean(): void { this.active.clean(); }
  /** @inheritdoc */ wordList(min: number, max: number, count?: number): string[] { return this.active.wordList(min, max, count); }
}
