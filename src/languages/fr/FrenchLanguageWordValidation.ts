/*
 * Ties the inherited word check to the French dictionary.
 */
import { entity } from '../../frame/di/entity';
import { inject, named } from '../../frame/di/decorators';
import { BaseWordValidation } from '../dictionary/BaseWordValidation';
import { IDictionary } from '../dictionary/IDictionary';

/** The French word rule, on the French dictionary. */
@entity
export class FrenchLanguageWordValidation extends BaseWordValidation {
  /**
   * Languages share the IDictionary identifier, so the name "fr" is what selects the French list
   * here.
   */
  constructor(@inject(IDictionary) @named('fr') dictionary: IDictionary) {
    super(dictionary);
  }
}
