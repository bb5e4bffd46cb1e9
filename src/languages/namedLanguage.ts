/*
 * Builds a language class for a code, so that a concrete language only has to extend the result,
 * as `PortugueseLanguage` does with "pt". The code is fixed when the function runs, and each call
 * yields a separate class.
 */
import { entity } from '../frame/di/entity';
import { inject, named } from '../frame/di/decorators';
import { IMessages } from '../toolkit/support/IMessages';
import { IAlphabet } from './alphabet/IAlphabet';
import { BaseLanguage } from './BaseLanguage';
import { IDictionary } from './dictionary/IDictionary';
import { IWordValidation } from './dictionary/IWordValidation';
import { IFormatter } from './messages/IFormatter';
import { ILetterScore } from './score/ILetterScore';

/** The language class made of the six parts bound under the code. */
export function namedLanguage(code: string): typeof BaseLanguage {
  @entity
  class NamedLanguage extends BaseLanguage {
    /**
     * A subclass that declares no constructor inherits this one, and with it the injected parts.
     * Each part needs its name: without it, the one following the active language would be
     * injected.
     */
    constructor(
      @inject(IAlphabet) @named(code) alphabet: IAlphabet,
      @inject(ILetterScore) @named(code) letterScore: ILetterScore,
      @inject(IDictionary) @named(code) dictionary: IDictionary,
      @inject(IMessages) @named(code) messages: IMessages,
      @inject(IWordValidation) @named(code) validation: IWordValidation,
      @inject(IFormatter) @named(code) formatter: IFormatter,
    ) {
      super(alphabet, letterScore, dictionary, messages, validation, formatter);
    }
  }
  return NamedLanguage;
}
