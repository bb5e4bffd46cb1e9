import { entity } from '../../frame/di/entity';
import { BaseFormatter } from '../messages/BaseFormatter';

/** The English number format ("en-US"). */
@entity
export class EnglishLanguageFormatter extends BaseFormatter {
  /** @inheritdoc */
  locale(): string {
    return 'en-US';
  }
}
