/*
 * Passes scoring questions to the letter scorer of the language selected at the time of the call.
 * The answer can change for two reasons: another language is selected, or the level played puts
 * another table in force inside that scorer.
 */
import { entity } from '../frame/di/entity';
import { inject } from '../frame/di/decorators';
import { ILanguageSelector } from './ILanguageSelector';
import type { CharGroup, ILetterScore } from './score/ILetterScore';

/** The active language's letter scorer, looked up anew on every call. */
@entity
export class MultipleLanguageLetterScore implements ILetterScore {
  constructor(@inject(ILanguageSelector) private readonly selector: ILanguageSelector) {}

  /**
   * Keep this a getter: a scorer stored in a field would go on scoring by the old language after a
   * new selection.
   */
  private get active(): ILetterScore {
    return this.selector.language().letterScore();
  }

  /** @inheritdoc */ counter(letter: string): number { return this.active.counter(letter); }
  /** @inheritdoc */ pointsByLetter(letter: string): number { return this.active.pointsByLetter(letter); }
  /** @inheritdoc */ pointsByCounter(counter: number): number { return this.active.pointsByCounter(counter); }
  /** @inheritdoc */ charGroups(): readonly CharGroup[] { return this.active.charGroups(); }
  /** @inheritdoc */ reliefCharGroups(): readonly CharGroup[] { return this.active.reliefCharGroups(); }
  /** @inheritdoc */ buildupCharGroups(): readonly CharGroup[] { return this.active.buildupCharGroups(); }
  /** @inheritdoc */ blockingCharGroups(): readonly CharGroup[] { return this.active.blockingCharGroups(); }
}
