import { entity } from '../../frame/di/entity';
import { inject, named } from '../../frame/di/decorators';
import { IAlphabet } from '../alphabet/IAlphabet';
import { BaseDictionary } from '../dictionary/BaseDictionary';

/** The Spanish word list, ordered by the Spanish alphabet. */
@entity
export class SpanishLanguageDictionary extends BaseDictionary {
  constructor(@inject(IAlphabet) @named('es') alphabet: IAlphabet) {
    super(alphabet);
  }
}
