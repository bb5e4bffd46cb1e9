/*
 * Checks the word lists as shipped, reading them from disk together with the blocked words kept
 * under tools. Format and spelling are checked on the raw text or through a small decoder of its
 * own, so a lenient dictionary parser could not hide a malformed line. Everyday and blocked words
 * go through the dictionary and validation that the injector gives for each language code, after
 * the list is loaded. The last tests pin down kinds of words that the German and Portuguese lists
 * must not contain.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { IAlphabet } from '../alphabet/IAlphabet';
import { makeLanguageContext } from '../languageTestFixture';
import { MultipleLanguageConfig } from '../MultipleLanguageConfig';
import { IDictionary } from './IDictionary';
import { IWordValidation } from './IWordValidation';
import { COMMON_WORDS } from './fixtures/commonWords';

const shippedList = (code: string) =>
  readFileSync(new URL(`../../../www/assets/dictionary/${code}/words.txt`, import.meta.url), 'utf8');
/**
 * Everything from '#' to the end of a line is a remark, and lines left blank are dropped.
 */
const blockedList = (code: string) =>
  readFileSync(new URL(`../../../tools/dictionary/blocked/${code}.txt`, import.meta.url), 'utf8')
    .split('\n')
    .map((line) => line.replace(/#.*/, '').trim())
    .filter(Boolean);

/** The words of a front-coded list, in file order. */
function decoded(text: string): string[] {
  // Carries the last decoded word from line to line, so the lines must be mapped in file order:
  // after BAT, '3H' gives BATH.
  let previous = '';
  return text
    .split('\n')
    .filter(Boolean)
    .map((line) => (previous = previous.slice(0, parseInt(line[0]!, 16)) + line.slice(1)));
}

/**
 * Needs no check of b's length: past its end b[n] is undefined, which equals no letter of a. BATH
 * and BED give 1.
 */
function commonPrefix(a: string, b: string): number {
  let n = 0;
  while (n < a.length && a[n] === b[n]) n++;
  return n;
}

const { injector } = makeLanguageContext(MultipleLanguageConfig);

// The share of the everyday words each list must hold: Spanish, built from a spelling dictionary, may miss a few.
describe.each([
  ['en', 1],
  ['pt', 1],
  ['fr', 1],
  ['de', 1],
  ['es', 0.97],
])('the shipped %s word list', (code, share) => {
  const text = shippedList(code);
  const common = COMMON_WORDS[code]!;

  it('is front-coded, sorted without repeats, in the letters A to Z', () => {
    const lines = text.split('\n');
    // The file must end with a line feed; pop also takes off the empty piece after it, which would
    // otherwise count as a faulty line.
    expect(lines.pop()).toBe('');
    let previous = '';
    const faults: string[] = [];
    for (const line of lines) {
      const shared = parseInt(line[0]!, 16);
      const word = previous.slice(0, shared) + line.slice(1);
      // The digit must be the longest prefix possible, up to the 15 that one hexadecimal digit can
      // hold: after BATH, BED must be '1ED' and not '0BED'. The strict comparison refuses repeats
      // as well as words out of order.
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

  it("spells every word with its own alphabet's letters only", () => {
    const letters = new Set(injector.get<IAlphabet>(IAlphabet, code).letters());
    expect(decoded(text).filter((w) => [...w].some((l) => !letters.has(l))).slice(0, 5)).toEqual([]);
  });

  it('holds the everyday words of the language and none of its blocked words', () => {
    const dictionary = injector.get<IDictionary>(IDictionary, code);
    dictionary.initialize(text);
    const validation = injector.get<IWordValidation>(IWordValidation, code);
    expect(new Set(common).size).toBe(200);
    const missing = common.filter((w) => !validation.isWord(w));
    // With 200 words, a share of 0.97 lets 6 be missing and a share of 1 lets none; the missing
    // ones are named on failure.
    expect(missing.length, missing.join(' ')).toBeLessThanOrEqual(Math.floor((1 - share) * common.length));
    expect(dictionary.get(common[0]!.toLowerCase())).toBe(false);
    const blocked = blockedList(code);
    // Without this, an empty blocked list would pass the next check with nothing tested.
    expect(blocked.length).toBeGreaterThan(20);
    expect(blocked.filter((w) => dictionary.get(w))).toEqual([]);
    dictionary.clean();
  });
});

describe('the shipped lists leave out', () => {
  it('German abbreviations: capitals inside a word, or no vowel', () => {
    const words = new Set(decoded(shippedList('de')));
    // ADAC, CDU, BASF, ACPI and TUEV contain vowels, so the vowel check below would not catch
    // them.
    expect(['ADAC', 'CDU', 'GMBH', 'PKW', 'LKW', 'KFZ', 'BASF', 'ACPI', 'TUEV'].filter((w) => words.has(w))).toEqual([]);
    expect([...words].filter((w) => !/[AEIOUY]/.test(w))).toEqual([]);
    expect(['HAUS', 'GROSS', 'STRASSE'].filter((w) => !words.has(w))).toEqual([]);
  });

  it('Portuguese verb stems that only stand before a hyphenated pronoun', () => {
    const words = new Set(decoded(shippedList('pt')));
    expect(['ASFALTAREMO', 'CONSAGRAREMO', 'FORJARMO', 'ATESTAMO', 'PROMOVEMO'].filter((w) => words.has(w))).toEqual([]);
    // Real words ending in MO must survive, as must the full forms in MOS.
    expect(['ASFALTAREMOS', 'CONSAGRAREMOS', 'PRIMO', 'TEMO', 'ALGORITMO', 'CLARISSIMO', 'GRUMO', 'INSUMO'].filter((w) => !words.has(w))).toEqual([]);
    // What is left of the shape of a future or an infinitive stem are nouns and adjectives.
    const stems = [...words].filter((w) => /(AR|ER|IR)(E)?MO$/.test(w) && words.has(w + 'S'));
    // An exact list, so another word of this shape with a listed plural fails the test until it is
    // judged and added here.
    expect(stems.sort()).toEqual(['ALARMO', 'ENFERMO', 'ERMO', 'TERMO']);
  });
});
