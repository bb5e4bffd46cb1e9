import { entity } from '../../frame/di/entity';
import { BaseFormatter } from '../messages/BaseFormatter';

/** The Portuguese number format ("pt-BR"). */
@entity
export class PortugueseLanguageFormatter extends BaseFormatter {
  /** @inheritdoc */
  locale(): string {
    return 'pt-BR';
  }
}
