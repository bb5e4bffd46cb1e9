/*
 * Checks the real level files on disk rather than fixtures. The folder is listed once while the
 * tests are collected, and each file found becomes a case in both parameterised tests: one for its
 * number and the file checks, one that runs its codes through a translator for each language. A
 * newly added level file is thus covered without any change here.
 */
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { MultiLayerLayout } from '../board/shape/MultiLayerLayout';
import type { ILanguage } from '../languages/ILanguage';
import { ILanguage as ILanguageId } from '../languages/ILanguage';
import { LANGUAGE_CODES } from '../languages/languageClasses';
import { makeLanguageContext } from '../languages/languageTestFixture';
import { MultipleLanguageConfig } from '../languages/MultipleLanguageConfig';
import { gameplayTweak } from './fixtures/gameplayTweak';
import { KerboLevel } from './KerboLevel';
import { LevelFileChecks } from './LevelFileChecks';
import { KerboLayoutTranslator } from './translation/KerboLayoutTranslator';

const folder = new URL('../../www/assets/levels/', import.meta.url);
/**
 * Names that do not fit the pattern get no number and are dropped, so other files may lie in the
 * folder; "level_12.json" gives the text "12".
 */
const files = readdirSync(folder)
  .map((name) => ({ name, number: /^level_(\d+)\.json$/.exec(name)?.[1] }))
  .filter((f): f is { name: string; number: string } => f.number !== undefined);
const read = (name: string) => KerboLevel.parse(readFileSync(new URL(name, folder), 'utf8'), name);

/** A translator for each language the game ships. */
function translators(): Map<string, KerboLayoutTranslator> {
  const { injector } = makeLanguageContext(MultipleLanguageConfig);
  return new Map(
    LANGUAGE_CODES.map((code) => [
      code,
      new KerboLayoutTranslator(injector.get<ILanguage>(ILanguageId, code), gameplayTweak()),
    ]),
  );
}

/** Every code of a level that must make a piece: the layouts' pieces, barriers and mats, dispensers and spider. */
function codesOf(level: KerboLevel, language: string): string[] {
  // The assertion relies on the caller having checked that the level has a layout in this
  // language.
  const shape = new MultiLayerLayout(level.layout(language)!);
  const dispensed = level.dispensers().map((d) => d.type());
  return [
    ...shape.grid().flatMap((m) => m.keys()),
    ...shape.barrier().map((m) => m.key()),
    ...shape.mat().flatMap((m) => m.keys()),
    ...dispensed,
    ...level.spider().outputs(),
  ];
}

describe('shipped level files', () => {
  // With an empty list the parameterised tests below would have no cases and could not fail; this
  // test fails instead.
  it('include at least the first level', () => {
    expect(files.map((f) => f.name)).toContain('level_1.json');
  });

  it.each(files)('$name reads, carries its own number and passes both file checks', ({ name, number }) => {
    const level = read(name);
    // The requester looks up kept levels by their own id, so a file with another number would be
    // loaded again on every request.
    expect(level.id()).toBe(Number(number));
    expect(new LevelFileChecks().problems(level)).toEqual([]);
  });

  it.each(files)(
    '$name has a layout in every language, and every code of it makes a piece there',
    ({ name }) => {
      const level = read(name);
      for (const [code, translator] of translators()) {
        // Must come before codesOf, which takes the layout for granted. The message names the
        // language, since one case loops over them all.
        expect(level.layout(code), `${name} in "${code}"`).toBeDefined();
        // A code counts as known when either lookup gives a factory; the special one is asked only
        // if the plain one has none.
        const unknown = codesOf(level, code).filter(
          (c) => !(translator.translate(c) ?? translator.specialTranslate(c)),
        );
        expect(unknown, `${name} in "${code}"`).toEqual([]);
      }
    },
  );
});
