import { entity } from '../../frame/di/entity';
import { inject, named } from '../../frame/di/decorators';
import { IAlphabet } from '../alphabet/IAlphabet';
import { BaseLanguage } from '../BaseLanguage';
import { IDictionary } from '../dictionary/IDictionary';
import { IWordValidation } from '../dictionary/IWordValidation';
import { IFormatter } from '../messages/IFormatter';
import { IMessages } from '../../toolkit/support/IMessages';
import { ILetterScore } from '../score/ILetterScore';

/** Portuguese ("pt"), made of the parts bound under its code. */
@entity
export class PortugueseLanguage extends BaseLanguage {
  constructor(
    @inject(IAlphabet) @named('pt') alphabet: IAlphabet,
    @inject(ILetterScore) @named('pt') letterScore: ILetterScore,
    @inject(IDictionary) @named('pt') dictionary: IDictionary,
    @inject(IMessages) @named('pt') messages: IMessages,
    @inject(IWordValidation) @named('pt') validation: IWordValidation,
    @inject(IFormatter) @named('pt') formatter: IFormatter,
  ) {
    super(alphabet, letterScore, dictionary, messages, validation, formatter);
  }
}
