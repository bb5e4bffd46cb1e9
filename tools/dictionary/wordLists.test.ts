/*
 * Tests the word-list builder twice over: its exported rules against small hand-made inputs, and
 * then the five lists it is meant to yield, as they lie under www/assets. The first group works
 * wholly in memory. The second needs the list files on disk and reads them through shipped(),
 * which undoes the front coding, so a wrong decoder there would show up as missing everyday words.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
// @ts-expect-error the builder is a plain script without types
import { apocopes, cataloguePairs, commonNoun, cutAtApostrophe, diminutives, inflected, refusals, share, sortEntry, weatherPlaces } from './build-word-lists.mjs';

const ROOT = resolve(import.meta.dirname, '../..');

/** A shipped list, front-coded: one hexadecimal digit of prefix shared with the word before, then the rest. */
function shipped(code: string): Set<string> {
  const words = new Set<string>();
  let previous = '';
  // A final newline leaves an empty last line; without the skip it would add an empty word and
  // reset the prefix.
  for (const line of readFileSync(resolve(ROOT, `www/assets/dictionary/${code}/words.txt`), 'utf8').split('\n')) {
    if (!line) continue;
    // Each line builds on the word decoded just before it, so the file order matters: after CASA,
    // the line "4DO" keeps four letters and gives CASADO. One hexadecimal digit limits the shared
    // prefix to 15 letters.
    previous = previous.slice(0, parseInt(line[0]!, 16)) + line.slice(1);
    words.add(previous);
  }
  return words;
}

/**
 * Matches well-formed numerals up to 4999 in capitals. Every part is optional, so the empty string
 * matches too. MIX (1009) and DIX (509) are numerals by this pattern as well as words, hence their
 * exemption below.
 */
const ROMAN = /^M{0,4}(CM|CD|D?C{0,3})(XC|XL|L?X{0,3})(IX|IV|V?I{0,3})$/;
const english = { code: 'en', letters: 'ABCDEFGHIJKLMNOPQRSTUVWXYZ', names: true, romans: ['MIX'] };

describe('the word-list rules', () => {
  it.each([
    ['bldg', 'vowels'],
    ['psst', 'vowels'],
    ['xiv', 'romans'],
    ['Berlin', 'names'],
  ])('leave out %s (%s)', (raw, rule) => {
    expect(sortEntry(raw, english)).toEqual({ rule });
  });

  // Each guards an edge: "rhythm" has Y as its one vowel, and "mix" is a numeral that the
  // fixture's romans exempts.
  it.each(['rhythm', 'mix', 'colour'])('keep %s', (raw) => {
    expect(sortEntry(raw, english)).toEqual({ word: raw.toUpperCase() });
  });

  // The language code matters: a final S after a known word marks a cut in German (GIBT'S) but a
  // plain plural in English (MEDS).
  it.each([
    ['en', 'DIDN', ['DID'], true],
    ['en', 'DOIN', ['DOING'], true],
    ['en', 'MEDS', ['MED'], false],
    ['de', 'GIBTS', ['GIBT'], true],
    ['fr', 'OUAI', ['OUAIS'], false],
  ])('tells whether the %s entry %s, beside %j, is a piece of a word cut at an apostrophe: %s', (code, entry, words, cut) => {
    expect(cutAtApostrophe(entry, new Set(words), code)).toBe(cut);
  });

  it('counts what a list holds that no list may hold, as the report shows it', () => {
    const french = { code: 'fr', romans: ['DIX'] };
    // DIX is exempt through romans and CASA breaks no rule, so six words give four counts of one.
    expect(refusals(french, ['BLDG', 'XIV', 'DIX', 'TRAVELO', 'JUAN', 'CASA'], new Set(['JUAN']))).toEqual({
      'without a vowel': 1,
      'roman numerals': 1,
      'blocked words': 1,
      'capitalised-only names': 1,
    });
  });

  it('tells a German noun, which has the endings of one, from a name', () => {
    const words = new Set(['BAUM', 'BAUMES', 'FRAU', 'FRAUEN', 'BAUER', 'BAUERN', 'PARIS', 'KANAL', 'KANAELE', 'WIE', 'WIEN', 'ENGLAND', 'ENGLAENDER']);
    // WIEN must fail although WIE plus N would build it, and ENGLAND although ENGLAENDER stands
    // beside it; KANAL passes through its umlaut plural KANAELE.
    expect(['BAUM', 'FRAUEN', 'BAUER', 'PARIS', 'KANAL', 'WIEN', 'ENGLAND'].map((w) => inflected(w, words))).toEqual([
      true, true, true, false, true, false, false,
    ]);
  });

  it('takes the frequent German words said without the final E of a word of the list, and only those', () => {
    const words = new Set(['HEUTE', 'FREUE', 'BAUM', 'GARTEN']);
    // GART fails because GARTEN is listed but GARTE is not; BAUM is itself a listed word.
    expect(apocopes(['HEUT', 'FREU', 'BAUM', 'GART', 'DU'], words)).toEqual(['HEUT', 'FREU']);
  });

  it('takes the Spanish diminutives of the frequency list whose word the list holds', () => {
    const words = new Set(['GATO', 'ABUELA', 'HOMBRE', 'AMIGO', 'POCO', 'CABEZA', 'CASA']);
    const said = ['GATITO', 'ABUELITAS', 'HOMBRECITO', 'AMIGUITO', 'POQUITO', 'CABECITA', 'CASA', 'BONITO', 'MARAVILLOSITA'];
    // The stem may change its spelling before the ending: AMIGO gives AMIGU-, POCO gives POQU-,
    // CABEZA gives CABEC-. BONITO looks like a diminutive, but no BONO is listed.
    expect(diminutives(said, words)).toEqual(['GATITO', 'ABUELITAS', 'HOMBRECITO', 'AMIGUITO', 'POQUITO', 'CABECITA']);
  });

  it('tells a Spanish first name that is also a common noun by its plural or singular in the frequency list', () => {
    const said = new Set(['ROSAS', 'LUCES', 'DOLOR', 'ANGELES', 'PEDRO', 'MARIA']);
    // PEDRO and MARIA are in the frequency list themselves, which proves nothing; another number
    // of the word must be there, as LUCES is for LUZ.
    expect(['ROSA', 'LUZ', 'DOLORES', 'ANGEL', 'PEDRO', 'MARIA', 'LUIS'].map((w) => commonNoun(w, said))).toEqual([
      true, true, true, true, false, false, false,
    ]);
  });

  it('reads the original and translated texts of a gettext catalogue, without their contexts', () => {
    const texts = [['', 'header'], ['City in Germany\u0004Munich', 'München'], ['Rome', 'Rom']];
    const strings = (i: number) => texts.map((t) => Buffer.from(t[i]!, 'utf8'));
    const head = 28;
    // Seven 32-bit header fields take 28 bytes, then each text has 8 bytes (length and offset) in
    // both tables: 28 + 48 = 76 for three texts.
    const tables = head + 2 * 8 * texts.length;
    const body = [...strings(0), ...strings(1)];
    const header = Buffer.alloc(tables);
    [0x950412de, 0, texts.length, head, head + 8 * texts.length].forEach((n, i) => header.writeUInt32LE(n, 4 * i));
    let at = tables;
    // Originals come first in body, so one running index fills both tables: entries 0 to 2 start
    // at byte 28, entries 3 to 5 at byte 52.
    body.forEach((b, i) => {
      header.writeUInt32LE(b.length, head + 8 * i);
      header.writeUInt32LE(at, head + 8 * i + 4);
      // The extra byte is the closing NUL, which the stored length leaves out; the concat below
      // must add the same byte or every later offset is off.
      at += b.length + 1;
    });
    const mo = Buffer.concat([header, ...body.flatMap((b) => [b, Buffer.alloc(1)])]);
    expect(cataloguePairs(mo)).toEqual([['Munich', 'München'], ['Rome', 'Rom']]);
  });

  it("gives each place of the weather library's gazetteer with its country, and no weather station", () => {
    const xml = `<gweather><region><_name>Europe</_name>
      <country><_name>Germany</_name><iso-code>DE</iso-code>
        <state><_name>Bavaria</_name><city><_name>Munich</_name>
          <location><name>Munich-Riem</name></location></city></state></country></region></gweather>`;
    // The order counts in this comparison. Europe lies outside any country, so it comes without a
    // code.
    expect(weatherPlaces(xml)).toEqual([['Germany', 'DE'], ['Munich', 'DE'], ['Bavaria', 'DE'], ['Europe']]);
  });

  it('counts the share of the most frequent entries of three letters or more, and of the words once names and refused words are set aside', () => {
    const frequent = ['DE', 'THE', 'CASA', 'JOHN', 'PUTA', 'NOVO', 'ROSE', 'MESA'];
    // ROSE is a name the list takes all the same: it stays among the words.
    const notWords = new Map([['JOHN', 'names'], ['PUTA', 'blocked'], ['ROSE', 'names']]);
    // DE is too short to count. Of the other seven, JOHN and PUTA are set aside, leaving five, of
    // which the list takes three and leaves THE and MESA open.
    expect(share(frequent, new Set(['CASA', 'NOVO', 'ROSE']), notWords)).toEqual({
      entries: 3,
      aside: { names: 1, english: 0, blocked: 1, rules: 0, cut: 0, missing: 2 },
      top: 5,
      taken: 3,
      open: ['THE', 'MESA'],
    });
  });
});

describe('the shipped word lists', () => {
  it.each<[string, string[], string[]]>([
    ['en', ['COLOUR', 'CENTRE', 'FAVOURITE', 'ORGANISE', 'COLOR'], ['BLDG', 'BLVD', 'XIV', 'XXX']],
    ['pt', ['TCHAU', 'CADE', 'INTERNET', 'BLOG', 'ROSA'], ['XII', 'XOXOTA', 'HERMIONE', 'FERREIRA', 'JOAO', 'CATARINA']],
    ['fr', ['INFO', 'RESTO', 'APPLI', 'DIX', 'WEEKEND'], ['TRAVELO', 'TRAVELOS', 'FIOTTE']],
    [
      'de',
      ['ERSTMAL', 'BAUM', 'HALS', 'FRAUEN', 'APRIL', 'JUNGS', 'TJA', 'RUEBER', 'RAUF', 'MAMI', 'EMAIL', 'HANSE', 'HEUT', 'FREU', 'BERUHIG', 'ROSE', 'ESSEN', 'HOF', 'ZUG', 'KANAL', 'PAPA', 'JURA'],
      ['BERLIN', 'HANS', 'DEUTSCHLAND', 'TUNTE', 'TUNTEN', 'NIGGER', 'JULIA', 'IRINA', 'OUT', 'TIME', 'GIRL', 'MUENCHEN', 'HAMBURG', 'WIEN', 'KOELN', 'FRANKREICH', 'ITALIEN', 'MOSKAU'],
    ],
    [
      'es',
      ['CASA', 'MADRE', 'ROSA', 'ANGEL', 'PILAR', 'DOLORES', 'LUZ', 'JULIO', 'CHINA', 'GATITO', 'ABUELITA', 'HOMBRECITO'],
      ['JUAN', 'SEVILLA', 'BOLLERA', 'BOLLERAS', 'TOBIAS', 'AMELIA', 'PEDRO', 'MARIA', 'LUIS', 'JUANITA', 'PUTITA', 'OPORTO'],
    ],
  ])('%s takes everyday words and refuses names and slurs', (code, taken, refused) => {
    const words = shipped(code);
    // Comparing the filtered words with an empty array makes a failure name the offending words.
    expect(taken.filter((w) => !words.has(w))).toEqual([]);
    expect(refused.filter((w) => words.has(w))).toEqual([]);
    expect([...words].filter((w) => !/[AEIOUY]/.test(w))).toEqual([]);
    expect([...words].filter((w) => ROMAN.test(w) && w !== 'MIX' && w !== 'DIX')).toEqual([]);
  });
});
