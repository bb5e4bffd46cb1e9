// @vitest-environment happy-dom
import { readFileSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { IConfigSource } from '../frame/config/IConfigMap';
import { BrowserBoardConfigMap } from '../board_view/BrowserBoardConfigMap';
import { KerboBoardConfigMap } from '../board_view/KerboBoardConfigMap';
import { KerboGameplaySummaryConfigMap } from '../hud/KerboGameplaySummaryConfigMap';
import type { BaseAlphabet } from '../languages/alphabet/BaseAlphabet';
import { IAlphabet } from '../languages/alphabet/IAlphabet';
import { LANGUAGE_CODES } from '../languages/languageClasses';
import { makeLanguageContext } from '../languages/languageTestFixture';
import { MultipleLanguageConfig } from '../languages/MultipleLanguageConfig';
import { FONT_TABLE } from '../toolkit/texts/fontTable';
import { Fonts } from '../toolkit/texts/Fonts';

// The cells and the phone's word preview draw a letter as a picture of the sheet; the goals' letters and the canvas
// word preview draw it in a bitmap font. A letter a language's board can hold with no picture or glyph shows as an
// empty tile.

const ROOT = resolve(import.meta.dirname, '../..');
const { injector } = makeLanguageContext(MultipleLanguageConfig);

/** Every frame the shipped sheets hold. */
const frames = new Set(
  readdirSync(resolve(ROOT, 'www/assets/resources/textures/@1'))
    .filter((f) => f.endsWith('.json'))
    .flatMap((f) => Object.keys((JSON.parse(readFileSync(resolve(ROOT, 'www/assets/resources/textures/@1', f), 'utf8')) as { frames: object }).frames)),
);

/** The characters a shipped bitmap font carries. */
function glyphs(font: string): Set<string> {
  const file = new Map(FONT_TABLE).get(font)!;
  const xml = readFileSync(resolve(ROOT, 'www/assets/resources/fonts', file), 'utf8');
  return new Set([...xml.matchAll(/<char id="(\d+)"/g)].map((m) => String.fromCodePoint(Number(m[1]))));
}

/** The letters the shipped levels fix on the boards of a language, beside those its alphabet draws. */
function fixedLetters(code: string): string[] {
  const dir = resolve(ROOT, 'www/assets/levels');
  const out = new Set<string>();
  for (const f of readdirSync(dir).filter((n) => /^level_\d+\.json$/.test(n))) {
    const level = JSON.parse(readFileSync(resolve(dir, f), 'utf8')) as { layouts?: { language: string; layers: { type: string; grid?: string[][] }[] }[] };
    for (const layout of level.layouts ?? []) {
      if (layout.language !== code) continue;
      for (const layer of layout.layers) if (layer.type === 'pieces') for (const cell of (layer.grid ?? []).flat()) if (/^\p{Lu}$/u.test(cell)) out.add(cell);
    }
  }
  return [...out];
}

const boardLetters = (code: string): string[] => [...new Set([...injector.get<BaseAlphabet>(IAlphabet, code).letters(), ...fixedLetters(code)])];

const PICTURES: [string, IConfigSource, string][] = [
  ['the phone board', new KerboBoardConfigMap(), 'board/kerbo/piece/letter/'],
  ['the canvas board', new BrowserBoardConfigMap(), 'board/kerbo/piece/letter/'],
  ['the phone word preview', new KerboGameplaySummaryConfigMap(), 'gameplaySummary/kerbo/piece/letter/'],
];

describe.each(LANGUAGE_CODES)('every letter a board in %s holds', (code) => {
  it.each(PICTURES)('has a shipped picture in %s', (_where, source, prefix) => {
    const map = source.configMap();
    const missing = boardLetters(code).filter((l) => !frames.has(map.get(prefix + l)?.value ?? ''));
    expect(missing).toEqual([]);
  });

  it('has a glyph in the font of the goals\' letters and of the canvas word preview', () => {
    const font = glyphs(Fonts.NORMAL);
    expect(boardLetters(code).filter((l) => !font.has(l))).toEqual([]);
  });
});
