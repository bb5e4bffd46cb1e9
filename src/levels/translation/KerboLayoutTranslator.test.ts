/*
 * Checks which piece each layout code makes by building it and reducing it to a plain description
 * that can be compared with a table row. Further tests cover what such a description cannot show:
 * portal links, barrier blocking, fresh pieces on each call, and the translator's table, which
 * follows the language and is extended by special codes. The test language is a mutable object, so
 * a test can change it under a translator that already exists.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Piece } from '../../board/pieces/Piece';
import { gameplayTweak } from '../fixtures/gameplayTweak';
import { TestAlphabet, TestLanguage } from '../fixtures/TestLanguage';
import { KerboLayoutTranslator } from './KerboLayoutTranslator';

/**
 * The default is evaluated on each call, so tests that pass no language do not share one.
 */
const translatorFor = (language = new TestLanguage()) => new KerboLayoutTranslator(language, gameplayTweak());
/**
 * Plain lookup first, then the special one; the result is a factory, which is called at once. A
 * code known to neither gives undefined instead of throwing.
 */
const make = (code: string, translator = translatorFor()) =>
  (translator.translate(code) ?? translator.specialTranslate(code))?.();

/** What a test reads of a piece: class, letter, counter, points and, for wrappers, the same of the piece inside. */
function describePiece(piece: Piece | undefined): unknown {
  if (!piece) return undefined;
  const out: Record<string, unknown> = { class: piece.constructor.name };
  // The letter method decides whether a piece is described as a letter; one that has it is
  // expected to have a counter and points too.
  if (piece.letter)
    Object.assign(out, { letter: piece.letter(), counter: piece.counter!(), points: piece.points!() });
  if (piece.hitDirectionsLeft) out['sides'] = piece.hitDirectionsLeft();
  // An illusion has already given its own letter, counter and points above, so the description
  // stops there: "s+i4" shows one inner level, not two.
  if (piece.unwrap && piece.constructor.name !== 'IllusionPiece')
    out['inner'] = describePiece(piece.unwrap());
  return out;
}

describe('KerboLayoutTranslator', () => {
  // The group check lives on the global object; left behind, it could change the counter of plain
  // illusions in later tests.
  afterEach(() => {
    delete (globalThis as { test_ab?: unknown }).test_ab;
  });

  // Sides after the dashes are taken away: "sg" alone has four, so "sg-D-L" keeps up and right.
  // Letter points in these rows are 100 per counter, illusion points 200, so "O5" gives 500 and
  // "i4" 800. The undefined rows include wrappers around wrappers, such as "b?c+A" and "s+c+A";
  // "s+b" is allowed because a bare "b" is a bubble, not a box. "W1" fails because the test
  // alphabet lacks W by default.
  it.each([
    ['sg-D-L', { class: 'SimonGlassPiece', sides: ['up', 'right'] }],
    ['sj-L-D-U', { class: 'SimonJellyPiece', sides: ['right', 'right'] }],
    ['sg', { class: 'SimonGlassPiece', sides: ['up', 'down', 'right', 'left'] }],
    ['s+sg-D-L-R', { class: 'SlimePiece', inner: { class: 'SimonGlassPiece', sides: ['up'] } }],
    ['O5', { class: 'LetterPiece', letter: 'O', counter: 5, points: 500 }],
    ['A', { class: 'LetterPiece', letter: 'A', counter: 1, points: 100 }],
    ['3', { class: 'LetterPiece', letter: 'C', counter: 3, points: 300 }],
    ['i4', { class: 'IllusionPiece', letter: 'B', counter: 4, points: 800 }],
    ['c+f2', { class: 'IceCubePiece', inner: { class: 'OrangePiece' } }],
    [
      'b?0',
      { class: 'BoxBlockerPiece', inner: { class: 'LetterPiece', letter: 'T', counter: 2, points: 200 } },
    ],
    ['s+b', { class: 'SlimePiece', inner: { class: 'BubblePiece' } }],
    ['pr1', { class: 'HorizontalPortalEntryPiece' }],
    ['yD', { class: 'MatPiece' }],
    ['-', { class: 'HolePiece' }],
    ['b?pr1', { class: 'BoxBlockerPiece', inner: { class: 'HorizontalPortalEntryPiece' } }],
    ['s+i4', { class: 'SlimePiece', inner: { class: 'IllusionPiece', letter: 'B', counter: 4, points: 800 } }],
    ['b?pa1', undefined],
    ['b?c+A', undefined],
    ['c+s+A', undefined],
    ['b?b?A', undefined],
    ['c+b?0', undefined],
    ['s+c+A', undefined],
    ['W1', undefined],
    ['zz', undefined],
  ])('makes %s into %j', (code, expected) => {
    expect(describePiece(make(code))).toEqual(expected);
  });

  it('makes portal ends and side portals of the pair their code names', () => {
    // "pa1" and "pb1" share link "1" and have no side; "pr3" and "pl3" share a link and a name and
    // differ only in their side.
    const [entry, exit, right, left] = ['pa1', 'pb1', 'pr3', 'pl3'].map((c) => make(c)!);
    expect([entry, exit, right, left].map((p) => [p.name(), p.link!().link, p.side!()])).toEqual([
      ['portalEntry', '1', undefined],
      ['portalExit', '1', undefined],
      ['horizontalPortal', '3', 'right'],
      ['horizontalPortal', '3', 'left'],
    ]);
  });

  it.each([
    ['_fd', 'horizontal', false],
    ['|fu', 'vertical', true],
    ['|g', 'vertical', true],
  ])('makes the barrier %s %s, blocking %s', (code, orientation, blocks) => {
    const barrier = make(code)!;
    expect([barrier.orientation!(), barrier.canBlock!()]).toEqual([orientation, blocks]);
  });

  it('makes a fresh piece on every call, wrapped pieces included', () => {
    const factory = translatorFor().translate('c+A')!;
    const [a, b] = [factory(), factory()];
    expect(a.same(b)).toBe(false);
    // A factory that wrapped one shared inner piece anew each time would pass the check above and
    // fail this one.
    expect(a.unwrap!().same(b.unwrap!())).toBe(false);
  });

  it('rebuilds its table when the language changes', () => {
    const language = new TestLanguage();
    const translator = translatorFor(language);
    expect(translator.translate('W1')).toBeUndefined();
    // The language code is what makes the translator rebuild, as the next test shows by changing
    // nothing else; the alphabet is replaced as well because W has to come from somewhere.
    language.languageCode = 'de';
    language.letters = new TestAlphabet([...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'], 0.35);
    expect(describePiece(translator.translate('W1')?.())).toEqual({
      class: 'LetterPiece',
      letter: 'W',
      counter: 1,
      points: 100,
    });
  });

  it('keeps a Simon code with sides until the next rebuild', () => {
    const language = new TestLanguage();
    const translator = translatorFor(language);
    expect(translator.translate('sw-U')).toBeUndefined();
    // Called for its side effect: it enters the code in the table that translate reads, which is
    // why the same lookup fails before it and succeeds after.
    translator.specialTranslate('sw-U');
    expect(translator.translate('sw-U')).toBeDefined();
    language.languageCode = 'pt';
    // The new language code makes this lookup rebuild the table, and the added entry is lost.
    expect(translator.translate('sw-U')).toBeUndefined();
  });

  // Both rows follow the 200 points per counter of illusions: 2 gives 400 and 5 gives 1000.
  it.each([
    [true, 2, 400],
    [false, 5, 1000],
  ])(
    'gives plain illusions counter 2 only to core-gameplay groups B and D (in group: %s)',
    (inGroup, counter, points) => {
      // The stub says yes only when asked about both groups in one call, so a translator asking
      // for B alone would get counter 5 and fail the first row. It is set before the translator is
      // made.
      (globalThis as { test_ab?: unknown }).test_ab = {
        check: (test: string, groups: string[]) =>
          inGroup && test === 'core_gameplay' && groups.includes('B') && groups.includes('D'),
      };
      const language = new TestLanguage();
      // Fixes the letter the alphabet draws, so the expected piece is the same on every run.
      language.letters.drawn = 'F';
      expect(describePiece(make('i', translatorFor(language)))).toEqual({
        class: 'IllusionPiece',
        letter: 'F',
        counter,
        points,
      });
    },
  );

  it('answers its default and hole codes and the current alphabet', () => {
    const language = new TestLanguage();
    const translator = translatorFor(language);
    expect([translator.defaultMapping(), translator.holeMapping(), translator.alphabet()]).toEqual([
      '0',
      '-',
      language.letters,
    ]);
  });
});
