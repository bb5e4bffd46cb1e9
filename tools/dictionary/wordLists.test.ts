import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
// @ts-expect-error the builder is a plain script without types
import { inflected, share, sortEntry } from './build-word-lists.mjs';

const ROOT = resolve(import.meta.dirname, '../..');

/** A shipped list, front-coded: one hexadecimal digit of prefix shared with the word before, then the rest. */
function shipped(code: string): Set<string> {
  const words = new Set<string>();
  let previous = '';
  for (const line of readFileSync(resolve(ROOT, `www/assets/dictionary/${code}/words.txt`), 'utf8').split('\n')) {
    if (!line) continue;
    previous = previous.slice(0, parseInt(line[0]!, 16)) + line.slice(1);
    words.add(previous);
  }
  return words;
}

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

  it.each(['rhythm', 'mix', 'colour'])('keep %s', (raw) => {
    expect(sortEntry(raw, english)).toEqual({ word: raw.toUpperCase() });
  });

  it('tells a German noun, which has the endings of one, from a name', () => {
    const words = new Set(['BAUM', 'BAUMES', 'FRAU', 'FRAUEN', 'BAUER', 'BAUERN', 'PARIS']);
    expect(['BAUM', 'FRAUEN', 'BAUER', 'PARIS'].map((w) => inflected(w, words))).toEqual([true, true, true, false]);
  });

  it('counts the share of the most frequent entries of three letters or more, and of the words once names and refused words are set aside', () => {
    const frequent = ['DE', 'THE', 'CASA', 'JOHN', 'PUTA', 'NOVO', 'ROSE', 'MESA'];
    // ROSE is a name the list takes all the same: it stays among the words.
    expect(share(frequent, new Set(['CASA', 'NOVO', 'ROSE']), new Set(['JOHN', 'PUTA', 'ROSE']))).toEqual({
      entries: 3,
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
      ['ERSTMAL', 'BAUM', 'HALS', 'FRAUEN', 'APRIL', 'JUNGS', 'TJA', 'RUEBER', 'RAUF', 'MAMI', 'EMAIL', 'HANSE'],
      ['BERLIN', 'HANS', 'DEUTSCHLAND', 'TUNTE', 'TUNTEN', 'NIGGER', 'JULIA', 'IRINA', 'OUT', 'TIME', 'GIRL'],
    ],
    ['es', ['CASA', 'MADRE', 'ROSA', 'ANGEL'], ['JUAN', 'SEVILLA', 'BOLLERA', 'BOLLERAS', 'TOBIAS', 'AMELIA']],
  ])('%s takes everyday words and refuses names and slurs', (code, taken, refused) => {
    const words = shipped(code);
    expect(taken.filter((w) => !words.has(w))).toEqual([]);
    expect(refused.filter((w) => words.has(w))).toEqual([]);
    expect([...words].filter((w) => !/[AEIOUY]/.test(w))).toEqual([]);
    expect([...words].filter((w) => ROMAN.test(w) && w !== 'MIX' && w !== 'DIX')).toEqual([]);
  });
});
