// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { GermanLanguageFormatter } from '../../languages/de/GermanLanguageFormatter';
import { GermanTranslations } from '../../languages/de/GermanTranslations';
import { EnglishLanguageFormatter } from '../../languages/en/EnglishLanguageFormatter';
import { EnglishTranslations } from '../../languages/en/EnglishTranslations';
import { SpanishLanguageFormatter } from '../../languages/es/SpanishLanguageFormatter';
import { SpanishTranslations } from '../../languages/es/SpanishTranslations';
import { FrenchLanguageFormatter } from '../../languages/fr/FrenchLanguageFormatter';
import { FrenchTranslations } from '../../languages/fr/FrenchTranslations';
import type { IFormatter } from '../../languages/messages/IFormatter';
import type { Translations } from '../../languages/messages/Translations';
import { PortugueseLanguageFormatter } from '../../languages/pt/PortugueseLanguageFormatter';
import { PortugueseTranslations } from '../../languages/pt/PortugueseTranslations';
import { LOADER_FONT } from '../../system_screens/loading/KerboPreLoadScreenView';
import { FONT_TABLE } from './fontTable';
import { Fonts } from './Fonts';

// A character a bitmap font lacks is left out of the text unseen (or drawn in another face): every text the game
// draws must find each of its glyphs in the font it is drawn in, in every language.

const FONT_DIR = resolve(import.meta.dirname, '../../../www/assets/resources/fonts');
const FILES = new Map<string, string>([...FONT_TABLE, [LOADER_FONT, `${LOADER_FONT}.xml`]]);

/** The characters a shipped font carries. */
function glyphs(font: string): Set<string> {
  const xml = readFileSync(resolve(FONT_DIR, FILES.get(font)!), 'utf8');
  return new Set([...xml.matchAll(/<char id="(\d+)"/g)].map((m) => String.fromCodePoint(Number(m[1]))));
}

/** The characters of the texts that the font lacks (line breaks aside), each once, with a text that shows it. */
function missing(font: string, texts: readonly string[]): Record<string, string> {
  const has = glyphs(font);
  const out: Record<string, string> = {};
  // Spaces count: a number's thousands space (a narrow no-break one in French) is a glyph of its own.
  for (const text of texts) for (const c of text) if (!'\n\r\t'.includes(c) && !has.has(c)) out[c] ??= text;
  return out;
}

const LANGUAGES: readonly [string, Translations, IFormatter][] = [
  ['pt', PortugueseTranslations, new PortugueseLanguageFormatter()],
  ['en', EnglishTranslations, new EnglishLanguageFormatter()],
  ['fr', FrenchTranslations, new FrenchLanguageFormatter()],
  ['de', GermanTranslations, new GermanLanguageFormatter()],
  ['es', SpanishTranslations, new SpanishLanguageFormatter()],
];

/** The phone's own notifications, which the system draws in its own fonts, with their pictographs. */
const notification = (key: string) => /^notification(?!s?$)[A-Z0-9]/.test(key);

/** A language's texts the game draws whose key passes the test, placeholders taken out. */
function messages(table: Translations, keep: (key: string) => boolean = () => true): string[] {
  return Object.entries(table.translations)
    .filter(([key]) => !notification(key) && keep(key))
    .map(([, entry]) => entry.value.replace(/%(\d+\$)?[sdf]/g, ''));
}

/** Numbers as the language writes them: scores, gold and counts up to the millions. */
const numbers = (formatter: IFormatter): string[] => [0, 7, 1000, 25300, 1234567].map((n) => formatter.number(n));

/** The fonts that draw messages and numbers; the others carry only the few texts they are made for (below). */
const MESSAGE_FONTS = Object.values(Fonts).filter(
  (f) => ![Fonts.COMPLIMENT_MESSAGE, Fonts.SCORE, Fonts.PLAYS_LEFT_MOBILE, Fonts.THREE_PLAYS_LEFT_MOBILE].includes(f),
);

describe.each(LANGUAGES)('the shipped fonts carry every glyph they draw in %s', (_code, table, formatter) => {
  it.each(MESSAGE_FONTS)('%s: every message and number', (font) => {
    expect(missing(font, [...messages(table), ...numbers(formatter)])).toEqual({});
  });

  it('the compliments font: the compliments', () => {
    expect(missing(Fonts.COMPLIMENT_MESSAGE, messages(table, (key) => key.startsWith('complimentMessage/')))).toEqual({});
  });

  it('the score font: points as the language writes them', () => {
    expect(missing(Fonts.SCORE, numbers(formatter))).toEqual({});
  });

  it('the plays counters: the plays left', () => {
    const plays = Array.from({ length: 100 }, (_, n) => formatter.number(n));
    expect([missing(Fonts.PLAYS_LEFT_MOBILE, plays), missing(Fonts.THREE_PLAYS_LEFT_MOBILE, plays)]).toEqual([{}, {}]);
  });

  it('the loading curtain\'s font: its text in capitals and its dots', () => {
    expect(missing(LOADER_FONT, [...messages(table, (key) => key === 'loading').map((t) => t.toUpperCase()), '...'])).toEqual({});
  });
});
