import { EnglishTranslations } from '../en/EnglishTranslations';
import { TableConfigMap } from './TableConfigMap';

/**
 * The messages the start-up holds: English, the language of a page without a language tag. The other tables come
 * with the first change to their language (`MessageTables`).
 */
export class StartMessagesConfigMap extends TableConfigMap {
  constructor() {
    super([['en', EnglishTranslations]]);
  }
}
