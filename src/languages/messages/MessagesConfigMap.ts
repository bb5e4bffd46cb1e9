import { AConfigMap } from '../../frame/config/AConfigMap';
import { Config } from '../../frame/config/Config';
import { ConfigMap } from '../../frame/config/ConfigMap';
import type { IConfigMap } from '../../frame/config/IConfigMap';
import { GermanTranslations } from '../de/GermanTranslations';
import { EnglishTranslations } from '../en/EnglishTranslations';
import { SpanishTranslations } from '../es/SpanishTranslations';
import { FrenchTranslations } from '../fr/FrenchTranslations';
import { PortugueseTranslations } from '../pt/PortugueseTranslations';
import type { Translations } from './Translations';

/** Every message of the five tables as configuration entries "messages/" + code + "/" + key. */
export class MessagesConfigMap extends AConfigMap {
  private static readonly TABLES: ReadonlyArray<readonly [string, Translations]> = [
    ['en', EnglishTranslations],
    ['pt', PortugueseTranslations],
    ['fr', FrenchTranslations],
    ['es', SpanishTranslations],
    ['de', GermanTranslations],
  ];

  /** @inheritdoc */
  configMap(): IConfigMap {
    return new ConfigMap(MessagesConfigMap.TABLES.flatMap(([code]) => this.configLanguage(code)));
  }

  /** The entries of one language, in its table's order. */
  configLanguage(code: string): Config[] {
    const table = MessagesConfigMap.TABLES.find(([c]) => c === code)?.[1];
    if (!table) return [];
    return Object.entries(table.translations).map(([key, entry]) => new Config(`messages/${code}/${key}`, entry.value, 'string'));
  }
}
