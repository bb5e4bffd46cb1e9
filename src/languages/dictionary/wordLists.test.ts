import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { makeLanguageContext } from '../languageTestFixture';
import { MultipleLanguageConfig } from '../MultipleLanguageConfig';
import { IDictionary } from './IDictionary';
import { IWordValidation } from './IWordValidation';

const shippedList = (code: string) =>
  readFileSync(new URL(`../../../www/assets/dictionary/${code}/words.txt`, import.meta.url), 'utf8');

function commonPrefix(a: string, b: string): number {
  let n = 0;
  while (n < a.length && a[n] === b[n]) n++;
  return n;
}

const { injector } = makeLanguageContext(MultipleLanguageConfig);

describe.each([
  ['en', ['HOUSE', 'WATER', 'FRIEND', 'LETTER', 'GAME']],
  ['pt', ['CASA', 'AGUA', 'CORACAO', 'PALAVRA', 'JOGO']],
  ['fr', ['MAISON', 'ECOLE', 'COEUR', 'GARCON', 'MOT']],
  ['de', ['HAUS', 'STRASSE', 'MAEDCHEN', 'SCHOEN', 'WORT']],
  ['es', ['CASA', 'NINO', 'ARBOL', 'CORAZON', 'PALABRA']],
])('the shipped %s word list', (code, common) => {
  const text = shippedList(code);

  it('is front-coded, sorted without repeats, in the letters A to Z', () => {
    const lines = text.split('\n');
    expect(lines.pop()).toBe('');
    let previous = '';
    const faults: string[] = [];
    for (const line of lines) {
      const shared = parseInt(line[0]!, 16);
      const word = previous.slice(0, shared) + line.slice(1);
      const valid =
        /^[0-9a-f]/.test(line) &&
        shared === Math.min(15, commonPrefix(previous, word)) &&
        /^[A-Z]{3,}$/.test(word) &&
        word > previous;
      if (!valid && faults.length < 5) faults.push(line);
      previous = word;
    }
    expect(faults).toEqual([]);
    expect(lines.length).toBeGreaterThan(50_000);
  });

  it('holds common words of the language', () => {
    const dictionary = injector.get<IDictionary>(IDictionary, code);
    dictionary.initialize(text);
    const validation = injector.get<IWordValidation>(IWordValidation, code);
    expect(common.filter((w) => !validation.isWord(w))).toEqual([]);
    expect(dictionary.get(common[0]!.toLowerCase())).toBe(false);
    dictionary.clean();
  });
});
