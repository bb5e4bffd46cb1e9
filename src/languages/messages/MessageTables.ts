import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IConfigMap } from '../../frame/config/IConfigMap';
import type { Translations } from './Translations';
import { TableConfigMap } from './TableConfigMap';

/** Each language's message table but English (which every edition's start-up holds), fetched on its own. */
const TABLES: Readonly<Record<string, () => Promise<Translations>>> = {
  pt: () => import('../pt/PortugueseTranslations').then((m) => m.PortugueseTranslations),
  fr: () => import('../fr/FrenchTranslations').then((m) => m.FrenchTranslations),
  es: () => import('../es/SpanishTranslations').then((m) => m.SpanishTranslations),
  de: () => import('../de/GermanTranslations').then((m) => m.GermanTranslations),
};

/**
 * Puts a language's messages into the shared configuration map when they are not there yet: the start-up holds
 * only some tables, and a language's texts must be in the map before anything shows them.
 */
@entity
export class MessageTables {
  private readonly loads = new Map<string, Promise<void>>();

  constructor(@inject(IConfigMap) private readonly configs: IConfigMap) {}

  /** Whether the language's messages are in the shared map. */
  holds(code: string): boolean {
    // Every table has the loader's "loading": a map that holds it holds the table (the start-up's or a test's).
    return this.configs.get(`messages/${code}/loading`) !== undefined;
  }

  /** Settles once the language's messages are in the shared map; a failed fetch is asked again at the next call. */
  load(code: string): Promise<void> {
    if (this.holds(code)) return Promise.resolve();
    const table = TABLES[code];
    if (!table) return Promise.resolve();
    let load = this.loads.get(code);
    if (!load) {
      load = table().then(
        (translations) => this.configs.push(new TableConfigMap([[code, translations]])),
        (error: unknown) => {
          this.loads.delete(code);
          throw error;
        },
      );
      this.loads.set(code, load);
    }
    return load;
  }
}
