// The five languages of the game with their shipped word lists loaded, as the level tools read them.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { ILanguage } from '../../src/languages/ILanguage';
import { LANGUAGE_CODES } from '../../src/languages/languageClasses';
import { makeLanguageContext } from '../../src/languages/languageTestFixture';
import { MultipleLanguageConfig } from '../../src/languages/MultipleLanguageConfig';
import type { Injector } from '../../src/frame/di/Injector';

/** The repository's root folder. */
export const ROOT = resolve(import.meta.dirname, '../..');

/** The languages by code, and the injector they were made in. */
export interface ShippedLanguages {
  readonly byCode: ReadonlyMap<string, ILanguage>;
  readonly injector: Injector;
}

let loaded: ShippedLanguages | undefined;

/** The five languages, each with its shipped word list parsed; made once per process. */
export function shippedLanguages(): ShippedLanguages {
  if (loaded) return loaded;
  const { injector } = makeLanguageContext(MultipleLanguageConfig);
  const byCode = new Map(
    LANGUAGE_CODES.map((code) => {
      const language = injector.get<ILanguage>(ILanguage, code);
      language
        .dictionary()
        .initialize(readFileSync(resolve(ROOT, `www/assets/dictionary/${code}/words.txt`), 'utf8'));
      return [code, language] as const;
    }),
  );
  loaded = { byCode, injector };
  return loaded;
}
