import { entity } from '../../frame/di/entity';
import { inject, named } from '../../frame/di/decorators';
import { IAlphabet } from '../alphabet/IAlphabet';
import { BaseDictionary } from '../dictionary/BaseDictionary';

/** The Portuguese word list, ordered by the Portuguese alphabet. */
@entity
export class PortugueseLanguageDictionary extends BaseDictionary {
  constructor(@inject(IAlphabet) @named('pt') alphabet: IAlphabet) {
    super(alphabet);
  }
}
