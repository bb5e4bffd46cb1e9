/*
 * Names German as the language whose texts the shared message service supplies.
 */
import { entity } from '../../frame/di/entity';
import { BaseMessages } from '../messages/BaseMessages';

/** The German texts. */
@entity
export class GermanLanguageMessages extends BaseMessages {
  /** @inheritdoc */
  language(): string {
    return 'de';
  }
}
