import { entity } from '../../frame/di/entity';
import { BaseLetterScore } from '../score/BaseLetterScore';
import { charTables } from '../score/charTables';
import type { CharGroup } from '../score/ILetterScore';

const TABLES = charTables(['AEIRSTUN', 'OGDLM', 'BCP', 'FVHYWK', '# JQXZ']);

/** The German letter counters and points. */
@entity
export class GermanLanguageLetterScore extends BaseLetterScore {
  /** @inheritdoc */
  reliefCharGroups(): readonly CharGroup[] {
    return TABLES.relief;
  }

  /** @inheritdoc */
  buildupCharGroups(): readonly CharGroup[] {
    return TABLES.buildup;
  }

  /** @inheritdoc */
  blockingCharGroups(): readonly CharGroup[] {
    return TABLES.blocking;
  }
}
