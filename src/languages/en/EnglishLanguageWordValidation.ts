/*
 * Ties the inherited word check to the English dictionary.
 */
import { entity } from '../../frame/di/entity';
import { inject, named } from '../../frame/di/decorators';
import { BaseWordValidation } from '../dictionary/BaseWordValidation';
import { IDictionary } from '../dictionary/IDictionary';

/** The English word rule, on the English dictionary. */
@entity
export class EnglishLanguageWordValidation extends BaseWordValidation {
  /**
   * Languages share the IDictionary identifier, so the name "en" is what selects the English list
   * here.
   */
  constructor(@inject(IDictionary) @named('en') dictionary: IDictionary) {
    super(dictionary);
  }
}
