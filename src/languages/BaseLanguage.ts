/*
 * Bundles the parts of one language into a single object. The injector passes the parts to the
 * constructor, which keeps them in read-only fields, and the accessors hand back those same
 * instances without copying. The code is the one answer not held here: it is asked of the message
 * service on each call.
 */
import { entity } from '../frame/di/entity';
import { inject } from '../frame/di/decorators';
import { IAlphabet } from './alphabet/IAlphabet';
import { IDictionary } from './dictionary/IDictionary';
import { IWordValidation } from './dictionary/IWordValidation';
import type { ILanguage } from './ILanguage';
import { IFormatter } from './messages/IFormatter';
import { IMessages } from '../toolkit/support/IMessages';
import { ILetterScore } from './score/ILetterScore';

/** A language: the six parts it was made with, never replaced. Injected unnamed, the parts are the active-language ones. */
@entity
export class BaseLanguage implements ILanguage {
  constructor(
    @inject(IAlphabet) private readonly alphabetPart: IAlphabet,
    @inject(ILetterScore) private readonly letterScorePart: ILetterScore,
    @inject(IDictionary) private readonly dictionaryPart: IDictionary,
    @inject(IMessages) private readonly messagesPart: IMessages,
    @inject(IWordValidation) private readonly validationPart: IWordValidation,
    @inject(IFormatter) private readonly formatterPart: IFormatter,
  ) {}

  /** @inheritdoc */
  alphabet(): IAlphabet {
    return this.alphabetPart;
  }

  /** @inheritdoc */
  letterScore(): ILetterScore {
    return this.letterScorePart;
  }

  /** @inheritdoc */
  dictionary(): IDictionary {
    return this.dictionaryPart;
  }

  /** @inheritdoc */
  messages(): IMessages {
    return this.messagesPart;
  }

  /** @inheritdoc */
  validation(): IWordValidation {
    return this.validationPart;
  }

  /** @inheritdoc */
  formatter(): IFormatter {
    return this.formatterPart;
  }

  /** The code its message service answers. */
  code(): string {
    // Since the code comes from the messages, a language put together with another language's
    // messages would answer that other code, whatever its dictionary or alphabet.
    return this.messagesPart.language();
  }
}
