import { AConfigMap } from '../../frame/config/AConfigMap';
import { Config } from '../../frame/config/Config';
import { ConfigMap } from '../../frame/config/ConfigMap';
import type { IConfigMap } from '../../frame/config/IConfigMap';
import type { Translations } from './Translations';

/** The messages of the given tables as configuration entries "messages/" + code + "/" + key. */
export class TableConfigMap extends AConfigMap {
  constructor(
    /** Each table under its language code, in the order their entries go into the map. */
    private readonly tables: ReadonlyArray<readonly [string, Translations]>,
  ) {
    super();
  }

  /** @inheritdoc */
  configMap(): IConfigMap {
    return new ConfigMap(this.tables.flatMap(([code]) => this.configLanguage(code)));
  }

  /** The entries of one language, in its table's order. */
  configLanguage(code: string): Config[] {
    const table = this.tables.find(([c]) => c === code)?.[1];
    if (!table) return [];
    return Object.entries(table.translations).map(([key, entry]) => new Config(`messages/${code}/${key}`, entry.value, 'string'));
  }
}
