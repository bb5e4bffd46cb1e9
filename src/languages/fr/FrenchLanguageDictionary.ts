import { entity } from '../../frame/di/entity';
import { inject, named } from '../../frame/di/decorators';
import { IAlphabet } from '../alphabet/IAlphabet';
import { BaseDictionary } from '../dictionary/BaseDictionary';

/** The French word list, ordered by the French alphabet. */
@entity
export class FrenchLanguageDictionary extends BaseDictionary {
  constructor(@inject(IAlphabet) @named('fr') alphabet: IAlphabet) {
    super(alphabet);
  }
}
