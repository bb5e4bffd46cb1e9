/*
 * Answers every alphabet question by handing it to the alphabet of the language selected at that
 * moment. Nothing is cached here, so an object injected once stays correct after the selection
 * changes. Two calls with a selection between them can therefore answer for different languages.
 */
import { entity } from '../frame/di/entity';
import { inject } from '../frame/di/decorators';
import type { IAlphabet } from './alphabet/IAlphabet';
import { ILanguageSelector } from './ILanguageSelector';

/** The active language's alphabet, looked up anew on every call. */
@entity
export class MultipleLanguageAlphabet implements IAlphabet {
  /**
   * Holds the selector rather than a language, since each selection replaces the language object.
   */
  constructor(@inject(ILanguageSelector) private readonly selector: ILanguageSelector) {}

  private get active(): IAlphabet {
    // Asking for the language before any selection makes the selector choose its default first.
    return this.selector.language().alphabet();
  }

  /** @inheritdoc */ letter(): string { return this.active.letter(); }
  /** @inheritdoc */ letters(): string[] { return this.active.letters(); }
  /** @inheritdoc */ letterWith(counter: number): string | undefined { return this.active.letterWith(counter); }
  /** @inheritdoc */ lettersWith(counter: number): string[] { return this.active.lettersWith(counter); }
  /** @inheritdoc */ alphabet(): string[] { return this.active.alphabet(); }
  /** @inheritdoc */ weights(): number[] { return this.active.weights(); }
  /** @inheritdoc */ vowels(): string[] { return this.active.vowels(); }
  /** @inheritdoc */ vowelRatio(): number { return this.active.vowelRatio(); }
  /** @inheritdoc */ vowel(): string { return this.active.vowel(); }
  /** @inheritdoc */ consonant(): string { return this.active.consonant(); }
}
