import { entity } from '../../frame/di/entity';
import { inject, named } from '../../frame/di/decorators';
import { IAlphabet } from '../alphabet/IAlphabet';
import { BaseLanguage } from '../BaseLanguage';
import { IDictionary } from '../dictionary/IDictionary';
import { IWordValidation } from '../dictionary/IWordValidation';
import { IFormatter } from '../messages/IFormatter';
import { IMessages } from '../../toolkit/support/IMessages';
import { ILetterScore } from '../score/ILetterScore';

/** German ("de"), made of the parts bound under its code. */
@entity
export class GermanLanguage extends BaseLanguage {
  constructor(
    @inject(IAlphabet) @named('de') alphabet: IAlphabet,
    @inject(ILetterScore) @named('de') letterScore: ILetterScore,
    @inject(IDictionary) @named('de') dictionary: IDictionary,
    @inject(IMessages) @named('de') messages: IMessages,
    @inject(IWordValidation) @named('de') validation: IWordValidation,
    @inject(IFormatter) @named('de') formatter: IFormatter,
  ) {
    super(alphabet, letterScore, dictionary, messages, validation, formatter);
  }
}
