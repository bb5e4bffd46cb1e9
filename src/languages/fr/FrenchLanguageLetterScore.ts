/*
 * Gives the inherited scorer its French letter groups; the table is built once at module load, so
 * all instances share it.
 */
import { entity } from '../../frame/di/entity';
import { BaseLetterScore } from '../score/BaseLetterScore';
import { charTables, type CharTables } from '../score/charTables';

const TABLES = charTables(['AEIORSTU', 'GDLNM', 'BCP', 'FVHYWK', '# JQXZ']);

/** The French letter counters and points. */
@entity
export class FrenchLanguageLetterScore extends BaseLetterScore {
  /** @inheritdoc */
  protected tables(): CharTables {
    return TABLES;
  }
}
