/*
 * Ties the inherited message lookup to the code "pt" and adds nothing else.
 */
import { entity } from '../../frame/di/entity';
import { BaseMessages } from '../messages/BaseMessages';

/** The Portuguese texts. */
@entity
export class PortugueseLanguageMessages extends BaseMessages {
  /** @inheritdoc */
  language(): string {
    return 'pt';
  }
}
