/*
 * Sets the language code to "es", which makes the inherited text() read keys under "messages/es/".
 */
import { entity } from '../../frame/di/entity';
import { BaseMessages } from '../messages/BaseMessages';

/** The Spanish texts. */
@entity
export class SpanishLanguageMessages extends BaseMessages {
  /** @inheritdoc */
  language(): string {
    return 'es';
  }
}
