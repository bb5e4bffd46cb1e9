/*
 * Gives the shared scorer its Portuguese letter groups.
 */
import { entity } from '../../frame/di/entity';
import { BaseLetterScore } from '../score/BaseLetterScore';
import { charTables, type CharTables } from '../score/charTables';

const TABLES = charTables(['AEIORSTU', 'CGDLN', 'ÇBFMP', 'VH', '# JQXZ']);

/** The Portuguese letter counters and points. */
@entity
export class PortugueseLanguageLetterScore extends BaseLetterScore {
  /** @inheritdoc */
  protected tables(): CharTables {
    // The same tables are returned on each call because the base class caches letter lookups by
    // table identity.
    return TABLES;
  }
}
