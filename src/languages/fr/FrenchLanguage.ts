import { entity } from '../../frame/di/entity';
import { inject, named } from '../../frame/di/decorators';
import { IAlphabet } from '../alphabet/IAlphabet';
import { BaseLanguage } from '../BaseLanguage';
import { IDictionary } from '../dictionary/IDictionary';
import { IWordValidation } from '../dictionary/IWordValidation';
import { IFormatter } from '../messages/IFormatter';
import { IMessages } from '../../toolkit/support/IMessages';
import { ILetterScore } from '../score/ILetterScore';

/** French ("fr"), made of the parts bound under its code. */
@entity
export class FrenchLanguage extends BaseLanguage {
  constructor(
    @inject(IAlphabet) @named('fr') alphabet: IAlphabet,
    @inject(ILetterScore) @named('fr') letterScore: ILetterScore,
    @inject(IDictionary) @named('fr') dictionary: IDictionary,
    @inject(IMessages) @named('fr') messages: IMessages,
    @inject(IWordValidation) @named('fr') validation: IWordValidation,
    @inject(IFormatter) @named('fr') formatter: IFormatter,
  ) {
    super(alphabet, letterScore, dictionary, messages, validation, formatter);
  }
}
