/*
 * Supplies the German letter groups to the shared scorer, which does the counting and choice of
 * table.
 */
import { entity } from '../../frame/di/entity';
import { BaseLetterScore } from '../score/BaseLetterScore';
import { charTables, type CharTables } from '../score/charTables';

/**
 * A row's position gives its counter: N in the first scores 1, O in the second 2.
 */
const TABLES = charTables(['AEIRSTUN', 'OGDLM', 'BCP', 'FVHYWK', '# JQXZ']);

/** The German letter counters and points. */
@entity
export class GermanLanguageLetterScore extends BaseLetterScore {
  /** @inheritdoc */
  protected tables(): CharTables {
    return TABLES;
  }
}
