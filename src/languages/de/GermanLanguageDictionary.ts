import { entity } from '../../frame/di/entity';
import { inject, named } from '../../frame/di/decorators';
import { IAlphabet } from '../alphabet/IAlphabet';
import { BaseDictionary } from '../dictionary/BaseDictionary';

/** The German word list, ordered by the German alphabet. */
@entity
export class GermanLanguageDictionary extends BaseDictionary {
  constructor(@inject(IAlphabet) @named('de') alphabet: IAlphabet) {
    super(alphabet);
  }
}
