/*
 * Binds the shared word rule to the German dictionary.
 */
import { entity } from '../../frame/di/entity';
import { inject, named } from '../../frame/di/decorators';
import { BaseWordValidation } from '../dictionary/BaseWordValidation';
import { IDictionary } from '../dictionary/IDictionary';

/** The German word rule, on the German dictionary. */
@entity
export class GermanLanguageWordValidation extends BaseWordValidation {
  /**
   * Without the name, the active language's dictionary would be injected instead.
   */
  constructor(@inject(IDictionary) @named('de') dictionary: IDictionary) {
    super(dictionary);
  }
}
