import { entity } from '../../frame/di/entity';
import { BaseFormatter } from '../messages/BaseFormatter';

/** The Spanish number format ("es-ES"). */
@entity
export class SpanishLanguageFormatter extends BaseFormatter {
  /** @inheritdoc */
  locale(): string {
    return 'es-ES';
  }
}
