/*
 * Sets the language code to "fr", which makes the inherited text() read keys under "messages/fr/".
 */
import { entity } from '../../frame/di/entity';
import { BaseMessages } from '../messages/BaseMessages';

/** The French texts. */
@entity
export class FrenchLanguageMessages extends BaseMessages {
  /** @inheritdoc */
  language(): string {
    return 'fr';
  }
}
