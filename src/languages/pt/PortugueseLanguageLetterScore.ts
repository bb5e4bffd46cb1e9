import { entity } from '../../frame/di/entity';
import { BaseLetterScore } from '../score/BaseLetterScore';
import { charTables } from '../score/charTables';
import type { CharGroup } from '../score/ILetterScore';

const TABLES = charTables(['AEIORSTU', 'CGDLN', 'ÇBFMP', 'VH', '# JQXZ']);

/** The Portuguese letter counters and points. */
@entity
export class PortugueseLanguageLetterScore extends BaseLetterScore {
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
