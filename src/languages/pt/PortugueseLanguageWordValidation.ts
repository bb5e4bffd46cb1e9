/*
 * Ties the inherited word check to one language's dictionary, whichever language is active.
 */
import { entity } from '../../frame/di/entity';
import { inject, named } from '../../frame/di/decorators';
import { BaseWordValidation } from '../dictionary/BaseWordValidation';
import { IDictionary } from '../dictionary/IDictionary';

/** The Portuguese word rule, on the Portuguese dictionary. */
@entity
export class PortugueseLanguageWordValidation extends BaseWordValidation {
  /**
   * Without the name, the dictionary following the active language would be injected.
   */
  constructor(@inject(IDictionary) @named('pt') dictionary: IDictionary) {
    super(dictionary);
  }
}
