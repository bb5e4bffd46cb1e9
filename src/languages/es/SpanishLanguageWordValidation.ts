/*
 * Ties the inherited word check to the Spanish dictionary.
 */
import { entity } from '../../frame/di/entity';
import { inject, named } from '../../frame/di/decorators';
import { BaseWordValidation } from '../dictionary/BaseWordValidation';
import { IDictionary } from '../dictionary/IDictionary';

/** The Spanish word rule, on the Spanish dictionary. */
@entity
export class SpanishLanguageWordValidation extends BaseWordValidation {
  /**
   * Languages share the IDictionary identifier, so the name "es" is what selects the Spanish list
   * here.
   */
  constructor(@inject(IDictionary) @named('es') dictionary: IDictionary) {
    super(dictionary);
  }
}
