import { entity } from '../../frame/di/entity';
import { inject, named } from '../../frame/di/decorators';
import { IAlphabet } from '../alphabet/IAlphabet';
import { BaseLanguage } from '../BaseLanguage';
import { IDictionary } from '../dictionary/IDictionary';
import { IWordValidation } from '../dictionary/IWordValidation';
import { IFormatter } from '../messages/IFormatter';
import { IMessages } from '../../toolkit/support/IMessages';
import { ILetterScore } from '../score/ILetterScore';

/** Spanish ("es"), made of the parts bound under its code. */
@entity
export class SpanishLanguage extends BaseLanguage {
  constructor(
    @inject(IAlphabet) @named('es') alphabet: IAlphabet,
    @inject(ILetterScore) @named('es') letterScore: ILetterScore,
    @inject(IDictionary) @named('es') dictionary: IDictionary,
    @inject(IMessages) @named('es') messages: IMessages,
    @inject(IWordValidation) @named('es') validation: IWordValidation,
    @inject(IFormatter) @named('es') formatter: IFormatter,
  ) {
    super(alphabet, letterScore, dictionary, messages, validation, formatter);
  }
}
