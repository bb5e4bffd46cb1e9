/*
 * Gives the inherited scorer its English letter groups; the table is built once at module load, so
 * all instances share it.
 */
import { entity } from '../../frame/di/entity';
import { BaseLetterScore } from '../score/BaseLetterScore';
import { charTables, type CharTables } from '../score/charTables';

const TABLES = charTables(['AEIORSTU', 'GDLNYWK', 'ÇBCFMP', 'VH', '# JQXZ']);

/** The English letter counters and points. */
@entity
export class EnglishLanguageLetterScore extends BaseLetterScore {
  /** @inheritdoc */
  protected tables(): CharTables {
    return TABLES;
  }
}
