/*
 * Hands all five message tables to the inherited map, and its static imports load them together,
 * unlike the start-up map, which holds English alone.
 */
import { GermanTranslations } from '../de/GermanTranslations';
import { EnglishTranslations } from '../en/EnglishTranslations';
import { SpanishTranslations } from '../es/SpanishTranslations';
import { FrenchTranslations } from '../fr/FrenchTranslations';
import { PortugueseTranslations } from '../pt/PortugueseTranslations';
import { TableConfigMap } from './TableConfigMap';

/** Every message of the five tables as configuration entries "messages/" + code + "/" + key. */
export class MessagesConfigMap extends TableConfigMap {
  constructor() {
    // Each code becomes the middle of its keys, as in "messages/pt/play", and this order is the
    // order of the entries.
    super([
      ['en', EnglishTranslations],
      ['pt', PortugueseTranslations],
      ['fr', FrenchTranslations],
      ['es', SpanishTranslations],
      ['de', GermanTranslations],
    ]);
  }
}
