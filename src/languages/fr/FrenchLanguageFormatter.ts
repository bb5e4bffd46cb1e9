import { entity } from '../../frame/di/entity';
import { BaseFormatter } from '../messages/BaseFormatter';

/** The French number format ("fr-FR"). */
@entity
export class FrenchLanguageFormatter extends BaseFormatter {
  /** @inheritdoc */
  locale(): string {
    return 'fr-FR';
  }
}
