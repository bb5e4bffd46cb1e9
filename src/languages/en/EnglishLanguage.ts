import { entity } from '../../frame/di/entity';
import { inject, named } from '../../frame/di/decorators';
import { IAlphabet } from '../alphabet/IAlphabet';
import { BaseLanguage } from '../BaseLanguage';
import { IDictionary } from '../dictionary/IDictionary';
import { IWordValidation } from '../dictionary/IWordValidation';
import { IFormatter } from '../messages/IFormatter';
import { IMessages } from '../../toolkit/support/IMessages';
import { ILetterScore } from '../score/ILetterScore';

/** English ("en"), made of the parts bound under its code. */
@entity
export class EnglishLanguage extends BaseLanguage {
  constructor(
    @inject(IAlphabet) @named('en') alphabet: IAlphabet,
    @inject(ILetterScore) @named('en') letterScore: ILetterScore,
    @inject(IDictionary) @named('en') dictionary: IDictionary,
    @inject(IMessages) @named('en') messages: IMessages,
    @inject(IWordValidation) @named('en') validation: IWordValidation,
    @inject(IFormatter) @named('en') formatter: IFormatter,
  ) {
    super(alphabet, letterScore, dictionary, messages, validation, formatter);
  }
}
