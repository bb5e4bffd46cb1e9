import { entity } from '../../frame/di/entity';
import { BaseFormatter } from '../messages/BaseFormatter';

/** The German number format ("de-DE"). */
@entity
export class GermanLanguageFormatter extends BaseFormatter {
  /** @inheritdoc */
  locale(): string {
    return 'de-DE';
  }
}
