import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Cache, type Container, type Texture } from 'pixi.js';
import { sprintf } from 'sprintf-js';
import { vi } from 'vitest';
import type { AConfigMap } from '../../frame/config/AConfigMap';
import { DIContainer } from '../../frame/modules/DIContainer';
import type { EnglishTranslations } from '../../languages/en/EnglishTranslations';
import { LanguageChangedSignal } from '../../languages/selection/LanguageSignals';
import { useManualTweens } from '../../toolkit/test/manualTweens';
import { fakeMessages, installTestFont, makeViewContext, type ViewFixtureOptions } from '../../toolkit/test/viewFixture';
import { Fonts } from '../../toolkit/texts/Fonts';
import { sized } from '../../board_view/test/boardViewFixture';
import { KerboGameplaySummaryConfigMap } from '../KerboGameplaySummaryConfigMap';
import { KerboGameplaySummarySounds } from '../KerboGameplaySummarySounds';
import { KerboGameplaySummaryTextures } from '../KerboGameplaySummaryTextures';

interface Atlas {
  frames: Record<string, { frame: { w: number; h: number } }>;
}

const SHEETS = ['spritesheet_gameplay.json', 'spritesheet_common_fonts.json', 'spritesheet_common_buttons.json', 'spritesheet_common_goals.json'];

/** Every picture the panel's keys name (the phone panel's unless another map is given), at its shipped size. */
export function hudTextures(map: AConfigMap = new KerboGameplaySummaryConfigMap()): Record<string, Texture> {
  const sizes = new Map<string, { w: number; h: number }>();
  for (const sheet of SHEETS) {
    const atlas = JSON.parse(readFileSync(resolve(import.meta.dirname, '../../../www/assets/resources/textures/@1', sheet), 'utf8')) as Atlas;
    for (const [name, { frame }] of Object.entries(atlas.frames)) sizes.set(name, frame);
  }
  const textures: Record<string, Texture> = {};
  for (const c of map.list()) {
    if (!c.value.endsWith('.png')) continue;
    const size = sizes.get(c.value) ?? { w: 10, h: 10 };
    textures[c.value] = sized(size.w, size.h, c.value);
    // Frame lists are read from the renderer's cache, as the loaded sheets fill it.
    if (!Cache.has(c.value)) Cache.set(c.value, textures[c.value]);
  }
  return textures;
}

/** The view fixture with the panel's keys, their pictures and (unless its configuration will) its catalogs. */
export function makeHudContext(options: ViewFixtureOptions = {}, registerCatalogs = true, map: AConfigMap = new KerboGameplaySummaryConfigMap()) {
  const configs: [string, string][] = map.list().map((c) => [c.key, c.value]);
  const f = makeViewContext({
    ...options,
    configs: [...configs, ...(options.configs ?? [])],
    textures: { ...hudTextures(map), ...(options.textures ?? {}) },
  });
  // The game's language settings register it for every screen; the plays counter redraws its words when it comes.
  DIContainer.from(f.injector).registerSignal(LanguageChangedSignal);
  if (registerCatalogs) DIContainer.from(f.injector).registerHelper(KerboGameplaySummaryTextures).registerHelper(KerboGameplaySummarySounds);
  return f;
}

/** The frame name a sprite shows (the fixture labels its textures with their frame names). */
export function frameOf(sprite: Container): string {
  return (sprite as { texture?: Texture }).texture?.label ?? '';
}

/** The text a bitmap text shows. */
export function textOf(c: Container | undefined): string {
  return (c as { text?: string } | undefined)?.text ?? '';
}

/** Installs the fonts the panel writes with. */
export function installHudFonts(): void {
  for (const font of [Fonts.NORMAL, Fonts.BOLD, Fonts.PLAYS_LEFT_MOBILE, Fonts.THREE_PLAYS_LEFT_MOBILE, Fonts.SCORE]) installTestFont(font);
}

/**
 * Fake timers and hand-driven tweens for every test of the file; the step it gives moves both on together,
 * millisecond by millisecond, calling each after every step with the milliseconds gone.
 */
export function useSteppedTime(): (ms: number, each?: (t: number) => void) => void {
  const tweens = useManualTweens();
  return (ms, each = () => {}) => {
    for (let t = 1; t <= ms; t++) {
      vi.advanceTimersByTime(1);
      tweens().advance(0.001);
      each(t);
    }
  };
}

/** The views' words from then on read as a language's table writes them (undone by `vi.restoreAllMocks`). */
export function speak(table: typeof EnglishTranslations): void {
  vi.spyOn(fakeMessages, 'text').mockImplementation((key: string, ...args: unknown[]) => sprintf(table.translations[key]!.value, ...(args as string[])));
}
