/*
 * Sets the language code to "en", which makes the inherited text() read keys under "messages/en/".
 */
import { entity } from '../../frame/di/entity';
import { BaseMessages } from '../messages/BaseMessages';

/** The English texts. */
@entity
export class EnglishLanguageMessages extends BaseMessages {
  /** @inheritdoc */
  language(): string {
    return 'en';
  }
}
