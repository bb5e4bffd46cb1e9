/*
 * Checks the parsing, lookup, random draws and word validation on small hand-written lists,
 * through the English classes. Each list is front-coded text: a leading hexadecimal digit says how
 * many letters of the previous word to keep, and the rest of the line is appended. The tests build
 * a fresh dictionary from such text, then look at its buckets directly or ask it for words. The
 * validation tests share one dictionary and reach it through the English validation, first alone
 * and then behind the tutorial's check.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../../frame/utils/Random';
import type { IAlphabet } from '../alphabet/IAlphabet';
import type { ILanguage } from '../ILanguage';
import { EnglishLanguageDictionary } from '../en/EnglishLanguageDictionary';
import { EnglishLanguageWordValidation } from '../en/EnglishLanguageWordValidation';
import { KerboTutorialWordValidation, type TutorialWords } from './KerboTutorialWordValidation';

const AZ = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'];
/**
 * Decodes to BAT, BATH, BATHS, BED, BEDS, CAB: '3H' keeps BAT and adds H, while '1ED' keeps only
 * the B of BATHS.
 */
const EXAMPLE = ['0BAT', '3H', '4S', '1ED', '3S', '0CAB'];

function dictionaryOf(text: string, letters = AZ) {
  // The stub alphabet offers letters() alone, so a test can pass a shorter alphabet than A to Z.
  const dictionary = new EnglishLanguageDictionary({ letters: () => letters } as IAlphabet);
  dictionary.initialize(text);
  return dictionary;
}

/**
 * Turns the buckets and their pivots into plain objects, so that whole dictionaries can be
 * compared with literals or with each other.
 */
function shape(dictionary: EnglishLanguageDictionary) {
  return [...dictionary.buckets].map(([length, b]) => ({ length, data: b.data, starts: Object.fromEntries(b.pivots) }));
}

describe('BaseDictionary', () => {
  it('parses the front-coded example into buckets by length, with the start of each initial', () => {
    expect(shape(dictionaryOf(EXAMPLE.join('\n')))).toEqual([
      { length: 3, data: ['BAT', 'BED', 'CAB'], starts: { B: 0, C: 2 } },
      { length: 4, data: ['BATH', 'BEDS'], starts: { B: 0 } },
      { length: 5, data: ['BATHS'], starts: { B: 0 } },
    ]);
  });

  // A carriage return left on a word would lengthen it by one and put it in the wrong bucket, so
  // BAT would land among the words of four. The last row adds its own ending because join puts
  // none after CAB.
  it.each([
    ['carriage returns and line feeds', EXAMPLE.join('\r\n')],
    ['a final line feed', EXAMPLE.join('\n') + '\n'],
    ['carriage returns and line feeds with a final one', EXAMPLE.join('\r\n').replace('0CAB', '0CAB\r\n')],
  ])('reads %s the same', (_name, text) => {
    expect(shape(dictionaryOf(text))).toEqual(shape(dictionaryOf(EXAMPLE.join('\n'))));
  });

  // Both f and F mean 15 kept letters: A to O stay and only the sixteenth letter changes, to Q and
  // then to R.
  it('reads prefix digits above 9 in either case', () => {
    const d = dictionaryOf(['0ABCDEFGHIJKLMNOP', 'fQ', 'FR'].join('\n'));
    expect(['ABCDEFGHIJKLMNOP', 'ABCDEFGHIJKLMNOQ', 'ABCDEFGHIJKLMNOR'].map((w) => d.get(w))).toEqual([true, true, true]);
  });

  // BATHE shares its length and initial with BATHS, so only the comparison of the words can refuse
  // it; the empty string has no initial to search by.
  it.each([
    ['BED', true],
    ['BEDS', true],
    ['BAT', true],
    ['CAB', true],
    ['DOG', false],
    ['bed', false],
    ['BATHE', false],
    ['', false],
  ])('get %j is %s', (word, found) => {
    expect(dictionaryOf(EXAMPLE.join('\n')).get(word)).toBe(found);
  });

  // The words to refuse differ from listed ones by little: a last letter, the case, or a sign such
  // as '@', which comes just before A in character order, and '^', which comes after Z.
  it.each([
    [
      'letters A to Z, three to a character, a word of each length to a unit and beyond',
      ['0A', '0BE', '0CAT', '0DOTS', '0EAGLE', '0FROZEN', '0GRAVITY', '0ZYZZYVAS'],
      ['B', 'BA', 'CAB', 'DOTE', 'EAGLF', 'FROZEM', 'GRAVITZ', 'ZYZZYVAT', 'CAT@', 'Cat', 'DOT^'],
    ],
    ['a letter beyond A to Z', ['0BAT', '0C@T', '0CAT', '0DOGS', '0DÉJÀ', '0E_Z'], ['C[T', 'CBT', 'DOGÉ', 'DEJA', 'E_Y']],
    ['an initial met again after another', ['0BAT', '0CAB', '0BEE'], ['BAY', 'CAT']],
  ])('keeps every word as read, and finds each, with %s', (_name, lines, others) => {
    const d = dictionaryOf(lines.join('\n'));
    // Each line here starts with 0 and keeps nothing of the previous word, so cutting off the
    // digit gives the word itself.
    const words = lines.map((l) => l.slice(1));
    expect([...d.buckets.values()].flatMap((b) => b.data).sort()).toEqual([...words].sort());
    // Out of order, only the first run of an initial is found by halving it, as ever.
    expect(words.filter((w) => !d.get(w))).toEqual(lines.length === 3 ? ['BEE'] : []);
    expect(others.filter((w) => d.get(w))).toEqual([]);
  });

  // Thirty draws from a fixed seed must between them show all three words, whatever their initial;
  // the set drops the repeats.
  it('draws a word of a packed bucket with its initial', () => {
    const d = dictionaryOf(['0ANT', '0BEE', '0COW'].join('\n'));
    Random.with(Random.seeded(3), () => expect(new Set(d.wordList(3, 3, 30))).toEqual(new Set(['ANT', 'BEE', 'COW'])));
  });

  it('keeps the words of a packed bucket when a later text brings one that packs not', () => {
    const d = dictionaryOf(['0BAT', '0CAB'].join('\n'));
    // Looks a word up before the second text arrives, so the bucket has already been searched when
    // DÜN, also three characters long, joins it.
    expect(d.get('CAB')).toBe(true);
    d.initialize('0DÜN');
    expect([...d.buckets.values()].flatMap((b) => b.data)).toEqual(['BAT', 'CAB', 'DÜN']);
    expect(['BAT', 'CAB', 'DÜN', 'DUN'].map((w) => d.get(w))).toEqual([true, true, true, false]);
  });

  // KAT is in the text, but the alphabet given here lacks K, and that alone makes the lookup fail.
  it('finds no word whose initial is not among its letters', () => {
    expect(dictionaryOf('0KAT\n0ZOO', AZ.filter((l) => l !== 'K')).get('KAT')).toBe(false);
  });

  it('adds a second text to the first, and clean forgets every word', () => {
    const d = dictionaryOf(EXAMPLE.join('\n'));
    // The leading 0 makes DOG independent of CAB, the last word of the first text.
    d.initialize('0DOG');
    expect([d.get('DOG'), d.get('BED')]).toEqual([true, true]);
    d.clean();
    expect([d.get('DOG'), d.get('BED'), d.buckets.size]).toEqual([false, false, 0]);
  });

  it('draws words of lengths from min to max, none for a length without words', () => {
    const d = dictionaryOf(['0APPLE', '0GRAPES', '0LEMON', '0ORANGE'].join('\n'));
    Random.with(Random.seeded(7), () => {
      const picks = d.wordList(5, 6, 40);
      expect(picks).toHaveLength(40);
      expect(new Set(picks)).toEqual(new Set(['APPLE', 'GRAPES', 'LEMON', 'ORANGE']));
      // A count of 0 gives an empty list, whereas leaving the count out gives one word.
      expect(d.wordList(5, 6, 0)).toEqual([]);
      expect(d.wordList(5, 5)).toHaveLength(1);
      expect(d.wordList(5, 5)[0]).toHaveLength(5);
      // No word has 7 or 8 letters, so all three picks come to nothing and the result is shorter
      // than the count.
      expect(d.wordList(7, 8, 3)).toEqual([]);
    });
  });
});

describe('word validation', () => {
  const dictionary = dictionaryOf(['0AT', '0BAT', '3H', '1ED', '0CAB'].join('\n'));
  const english = new EnglishLanguageWordValidation(dictionary);

  // AT is in the list and fails on length alone; BAD is long enough and fails because it is not
  // listed.
  it('needs more than two letters and a word of the list', () => {
    expect(['AT', 'BAT', 'BATH', 'BAD'].map((w) => english.isWord(w))).toEqual([false, true, true, false]);
  });

  it('on a tutorial level counts only the word of the current stage, in stage order, until every word stage is passed', () => {
    const stage = (action: string, value: string) => ({ action: () => action, value: () => value });
    // The lower-case 'bat' must match BAT after upper-casing, and BED belongs to an instructions
    // stage, so it must not become an expected word. Any code but 'en' would yield no stages.
    const tutorial: TutorialWords = {
      stages: (code) => (code === 'en' ? [stage('word', 'bat'), stage('instructions', 'BED'), stage('word', 'CAB')] : []),
    };
    const language = { code: () => 'en', validation: () => english } as unknown as ILanguage;
    const validation = new KerboTutorialWordValidation(language);
    validation.initialize(tutorial);
    // A later stage's word is refused like any other: played first, it would leave no stage word to play.
    expect(['CAB', 'BAT', 'BED'].map((w) => validation.isWord(w))).toEqual([false, true, false]);
    validation.nextStage();
    expect(['BAT', 'CAB'].map((w) => validation.isWord(w))).toEqual([false, true]);
    validation.nextStage();
    // Only two word stages were held, so this call finds none left and changes nothing; the
    // English validation answers from here on.
    validation.nextStage();
    expect(['BED', 'AT', 'CAB'].map((w) => validation.isWord(w))).toEqual([true, false, true]);
    validation.initialize({ stages: () => [] });
    expect(validation.isWord('BED')).toBe(true);
  });
});
