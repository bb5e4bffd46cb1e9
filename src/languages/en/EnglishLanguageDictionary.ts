import { entity } from '../../frame/di/entity';
import { inject, named } from '../../frame/di/decorators';
import { IAlphabet } from '../alphabet/IAlphabet';
import { BaseDictionary } from '../dictionary/BaseDictionary';

/** The English word list, ordered by the English alphabet. */
@entity
export class EnglishLanguageDictionary extends BaseDictionary {
  constructor(@inject(IAlphabet) @named('en') alphabet: IAlphabet) {
    super(alphabet);
  }
}
