// @vitest-environment happy-dom
// Every picture, animation, sound and font the game names must ship: the names written in the code's
// configuration maps and every name of the asset manifest (which also covers screens not written yet).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AConfigMap } from '../frame/config/AConfigMap';
import { ANIMATION_BUNDLES, LATER_SHEETS, SCREEN_SHEETS, STARTUP_SHEETS, bundleFile, type AnimationBundle } from '../services/assets/assetLists';
import { AModuleConfig } from '../frame/modules/AModuleConfig';
import { FONT_TABLE } from '../toolkit/texts/fontTable';
import { Fonts } from '../toolkit/texts/Fonts';
import { MessagesConfigMap } from '../languages/messages/MessagesConfigMap';
import { GermanLanguageFormatter } from '../languages/de/GermanLanguageFormatter';
import { EnglishLanguageFormatter } from '../languages/en/EnglishLanguageFormatter';
import { SpanishLanguageFormatter } from '../languages/es/SpanishLanguageFormatter';
import { FrenchLanguageFormatter } from '../languages/fr/FrenchLanguageFormatter';
import { PortugueseLanguageFormatter } from '../languages/pt/PortugueseLanguageFormatter';
import { LOADER_FONT } from '../system_screens/loading/KerboPreLoadScreenView';
import { EFFECT_RANGES, EFFECTS_SPRITE_FILE } from '../services/sound/effectSprite';
import sharp from 'sharp';
import {
  ANIMATION_BUNDLES as BUNDLED_SPINES,
  COMBINED_SHEETS,
  FONTS,
  FONTS_DIR,
  LOADER_DIR,
  SHEETS,
  SOUNDS,
  SOUNDS_DIR,
  SPINES,
  SPINE_DIR,
  TEXTURES_DIR,
  loaderImages,
  soundFiles,
} from '../../tools/art/manifest';

/**
 * Two levels up from src/test is the project's root. The paths below, the manifest's folders
 * included, are resolved against it, so the checks don't depend on the working directory.
 */
const ROOT = resolve(import.meta.dirname, '../..');
const read = (p: string): string => readFileSync(resolve(ROOT, p), 'utf8');

/**
 * Only the part of an atlas description that the checks read. A frame is a rectangle in pixels of
 * the page, and `meta.image` is the page's file name within the textures folder.
 */
interface Atlas {
  frames: Record<string, { frame: { x: number; y: number; w: number; h: number } }>;
  meta: { image: string; size: { w: number; h: number } };
}

/** Width and height from the header of a PNG or a lossless WebP (a lossy page would change how the art looks). */
function pageSize(path: string): [number, number] {
  // The header is read by hand, so measuring a page doesn't need its pixels decoded.
  const b = readFileSync(resolve(ROOT, path));
  // A PNG has its three-letter name at bytes 1 to 3, and its first chunk holds width and height as
  // big-endian numbers at offsets 16 and 20.
  if (b.subarray(1, 4).toString('latin1') === 'PNG') return [b.readUInt32BE(16), b.readUInt32BE(20)];
  // Bytes 8 to 15 span the container's form type and its first chunk's tag. A lossy page or one
  // with an extended header has another tag there and fails here, before its bits could be misread
  // as a size.
  expect(b.subarray(8, 16).toString('latin1'), `${path} is a PNG or a lossless WebP`).toBe('WEBPVP8L');
  // The 32 bits after the lossless signature byte hold width minus one in the lowest 14 bits and
  // height minus one in the next 14. A 1024 by 512 page stores 1023 and 511, hence the added ones.
  const bits = b.readUInt32LE(21);
  return [(bits & 0x3fff) + 1, ((bits >>> 14) & 0x3fff) + 1];
}

/** Every atlas shipped under textures/ (the sheets and the map sections' sheets), by file. */
function shippedAtlases(): Map<string, Atlas> {
  // Keys are paths from the root, folder and extension included. The tests look atlases up by
  // `TEXTURES_DIR` plus file name, so both spellings must agree.
  const out = new Map<string, Atlas>();
  const walk = (dir: string): void => {
    const abs = resolve(ROOT, dir);
    // A folder that doesn't exist adds nothing instead of throwing while the tests are being
    // collected. The sheet tests then fail one by one with the file's name.
    if (!existsSync(abs)) return;
    for (const e of readdirSync(abs, { withFileTypes: true })) {
      const rel = join(dir, e.name);
      // A folder named `animations` is not entered: it falls to the next branch, whose `.json`
      // ending it lacks. Skeleton files have no `frames` and would break the set of frame names
      // built below.
      if (e.isDirectory() && e.name !== 'animations') walk(rel);
      else if (e.name.endsWith('.json')) out.set(rel, JSON.parse(read(rel)) as Atlas);
    }
  };
  walk('www/assets/resources/textures');
  return out;
}

const atlases = shippedAtlases();
/**
 * Names from all the atlases go into one set, so a frame counts as shipped whichever sheet holds
 * it. Whether that sheet is loaded in time is a separate question, which the first board's test
 * asks.
 */
const shippedFrames = new Set([...atlases.values()].flatMap((a) => Object.keys(a.frames)));
/**
 * An alias counts only if every file `soundFiles` gives for its track exists. One absent format
 * drops the alias, and each map entry that names it is then reported.
 */
const shippedSounds = new Set(SOUNDS.filter((s) => soundFiles(s.file).every((f) => existsSync(resolve(ROOT, SOUNDS_DIR, f)))).map((s) => s.alias));
/** The skeletons each bundle the game loads ships, by animation name. */
const bundled = (bundle: AnimationBundle): Record<string, unknown> =>
  (JSON.parse(read(`${SPINE_DIR}/${bundleFile(bundle)}.json`)) as { animations: Record<string, unknown> }).animations;
/**
 * The name must be in the bundle's list and also in its shipped file. The list is tested first, so
 * a bundle's file is read and parsed only when the list has the name.
 */
const spineShipped = (name: string): boolean => (Object.keys(ANIMATION_BUNDLES) as AnimationBundle[]).some((b) => ANIMATION_BUNDLES[b].includes(name) && name in bundled(b));

/** Every entry of every configuration map class in the code. */
function configEntries(): Array<{ map: string; key: string; value: string }> {
  // The glob is expanded by Vite, so the pattern must stay a literal. A map class is found only if
  // its file's name ends in `ConfigMap.ts`.
  const modules = import.meta.glob<Record<string, unknown>>('/src/**/*ConfigMap.ts', { eager: true });
  const out: Array<{ map: string; key: string; value: string }> = [];
  for (const mod of Object.values(modules)) {
    for (const exported of Object.values(mod)) {
      // Other exports are passed over. An arrow function has no prototype and fails the test, and
      // so does `AConfigMap` itself, because its prototype is not an instance of itself.
      if (typeof exported !== 'function' || !(exported.prototype instanceof AConfigMap)) continue;
      let map: AConfigMap;
      try {
        map = new (exported as new () => AConfigMap)();
        // Listing inside the `try` as well skips a class that can be constructed but fails when
        // its entries are built. The loop after the block can then list it again without a guard.
        map.list();
      } catch {
        continue; // an abstract base map: its concrete subclasses are read instead
      }
      // The class name goes with each entry, both for the failure messages and because the first
      // board's test picks maps by that name. Renaming a class means changing the lists there.
      for (const c of map.list()) out.push({ map: exported.name, key: c.key, value: c.value });
    }
  }
  return out;
}

describe('the configuration maps of the code', () => {
  // Collected once while the tests are being registered, and shared by the three tests below. They
  // each filter to the offending entries and compare with an empty list, so a failure shows every
  // bad entry at once.
  const entries = configEntries();

  it('name only frames that a shipped sprite sheet holds', () => {
    // The pre-load curtain's pictures are accepted by name because they are files of their own,
    // outside the atlases.
    const missing = entries.filter((e) => /\.png$/i.test(e.value) && !shippedFrames.has(e.value) && !loaderImages.includes(e.value));
    expect(missing.map((e) => `${e.map} ${e.key} = ${e.value}`)).toEqual([]);
  });

  it('name only sound aliases of shipped tracks', () => {
    // The key needs a whole `sounds` segment: `a/sounds/b` matches, while `mysounds/b` does not.
    // An empty value names no alias and is let through.
    const missing = entries.filter((e) => /(^|\/)sounds\//.test(e.key) && e.value !== '' && !shippedSounds.has(e.value));
    expect(missing.map((e) => `${e.map} ${e.key} = ${e.value}`)).toEqual([]);
  });

  it('name only shipped skeletal animations', () => {
    // A value with a file extension, such as `x.png`, is not taken as an animation name, even
    // under a matching key.
    const missing = entries.filter((e) => /(blockerAnimation|spine)\//i.test(e.key) && !/\.\w+$/.test(e.value) && !spineShipped(e.value));
    expect(missing.map((e) => `${e.map} ${e.key} = ${e.value}`)).toEqual([]);
  });
});

describe('the screens of the first board', () => {
  // Their classes name no later start-up sheet (`static sheets = []`: the flow shows them before those load), so the
  // frames their configuration maps name must lie in the sheets loaded at once: the loading curtain, the level, its
  // board, HUD, powers bar and tutorial, and the general window frames every window takes.
  const FIRST_BOARD_MAPS = [
    'BasicLevelConfigMap',
    'BasicLoadingConfigMap',
    'KerboBoardConfigMap',
    'BrowserBoardConfigMap',
    'KerboGameplaySummaryConfigMap',
    'BrowserGameplaySummaryConfigMap',
    'KerboGameplayPowersConfigMap',
    'KerboTutorialConfigMap',
    'KerboScreenOverlayConfigMap',
  ];

  it('name no frame that only a later start-up sheet holds', () => {
    // Goes from a sheet's name to its file and then to the shipped atlas. A sheet without an atlas
    // contributes no frames here; the sheet tests below report it.
    const framesOf = (names: (n: string) => boolean) =>
      new Set(SHEETS.filter((s) => names(s.name)).flatMap((s) => Object.keys(atlases.get(`${TEXTURES_DIR}/${s.file}.json`)?.frames ?? {})));
    // A frame may be in both sets. Only one that is in `later` and not in `early` would be
    // unavailable on the first board.
    const early = framesOf((n) => !LATER_SHEETS.includes(n));
    const later = framesOf((n) => LATER_SHEETS.includes(n));
    // The general window keys, and whatever frame any configuration map binds to them instead (a later map wins).
    const general = AModuleConfig.prototype.generalTextures.call(undefined).list().map((c) => ({ map: 'general', key: c.key, value: c.value }));
    const entries = configEntries();
    // Entries from all the maps that reuse a general key are taken, not just the one that would
    // win, so the result doesn't depend on the order in which maps are pushed.
    const rebound = entries.filter((e) => general.some((g) => g.key === e.key));
    // The level-start window comes with a returning player's first board too: its goals panel and tiles.
    const startWindow = entries.filter((e) => e.map === 'KerboLevelInformationConfigMap' && /level\/start\/(goals|amout)\/|\/goal\/background$/.test(e.key));
    // If the keys were renamed, the pattern would match nothing and the check would pass with
    // nothing to look at. This minimum makes that fail.
    expect(startWindow.length).toBeGreaterThanOrEqual(3);
    const named = [...entries.filter((e) => FIRST_BOARD_MAPS.includes(e.map)), ...startWindow, ...general, ...rebound];
    // Nine maps are listed above, so at least ten different names must turn up, counting `general`
    // and the level-start map. It keeps the final empty list from being the result of empty input.
    expect(new Set(named.map((e) => e.map)).size).toBeGreaterThan(FIRST_BOARD_MAPS.length);
    // A frame found in neither set is not reported here; the test that looks for frames in any
    // shipped sheet does that.
    const late = named.filter((e) => later.has(e.value) && !early.has(e.value));
    expect(late.map((e) => `${e.map} ${e.key} = ${e.value}`)).toEqual([]);
  });
});

describe('the shipped sprite sheets', () => {
  it.each(SHEETS.map((s) => [s.name, s] as const))('%s holds every frame of the manifest, inside its page', (_, sheet) => {
    const file = `${TEXTURES_DIR}/${sheet.file}.json`;
    const atlas = atlases.get(file);
    expect(atlas, file).toBeDefined();
    const [w, h] = pageSize(`${TEXTURES_DIR}/${atlas!.meta.image}`);
    // Frame rectangles are measured against the size the atlas declares, so a page exported at
    // another scale would cut the wrong pixels even with every name present.
    expect([w, h]).toEqual([atlas!.meta.size.w, atlas!.meta.size.h]);
    expect(sheet.frames.filter((f) => !atlas!.frames[f])).toEqual([]);
    // The right and bottom edges are exclusive. On a page 1024 wide, a frame at x 1000 may be 24
    // wide, ending exactly at 1024, but not 25.
    const outside = Object.entries(atlas!.frames).filter(([, { frame: r }]) => r.x < 0 || r.y < 0 || r.x + r.w > w || r.y + r.h > h);
    expect(outside.map(([n]) => n)).toEqual([]);
  });

  it('are the ones the asset store and the text factory load, by resource name and file (a combined file for its parts)', () => {
    // Each sheet may be asked for under its own file or under a combined file that includes it, so
    // both pairs are listed as acceptable.
    const sheets = SHEETS.flatMap((s) => [
      `${s.name} ${s.file}.json`,
      ...Object.entries(COMBINED_SHEETS).filter(([, parts]) => parts.includes(s.file)).map(([combined]) => `${s.name} ${combined}.json`),
    ]);
    const asked = [...STARTUP_SHEETS, ...Object.entries(SCREEN_SHEETS)].map(([name, file]) => `${name} ${file}`);
    // The pairs asked for must all be known, and their count must equal the manifest's sheets.
    // Adding a sheet to the manifest therefore also means adding it to the start-up or screen
    // lists.
    expect(asked.filter((a) => !sheets.includes(a))).toEqual([]);
    expect(asked).toHaveLength(SHEETS.length);
    const fonts = FONTS.map((f) => `${f.name} ${f.file}`);
    expect(FONT_TABLE.map(([name, file]) => `${name} ${file}`).filter((f) => !fonts.includes(f))).toEqual([]);
  });

  it.each(Object.entries(COMBINED_SHEETS))('%s holds every frame of its sheets under its own name, pixel for pixel', async (combined, parts) => {
    const atlas = atlases.get(`${TEXTURES_DIR}/${combined}.json`)!;
    // Forcing an alpha channel gives both pages four bytes per pixel, so equal pictures yield
    // equal buffers even if one file was saved without alpha.
    const page = await sharp(resolve(ROOT, TEXTURES_DIR, atlas.meta.image)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    const names: string[] = [];
    for (const part of parts) {
      const own = atlases.get(`${TEXTURES_DIR}/${part}.json`)!;
      const ownPage = await sharp(resolve(ROOT, TEXTURES_DIR, own.meta.image)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
      for (const [name, { frame: r }] of Object.entries(own.frames)) {
        names.push(name);
        // With an absent frame `there` is undefined, and the comparison fails with the frame's
        // name instead of a type error on `there.w`.
        const there = atlas.frames[name]?.frame;
        expect(there && [there.w, there.h], name).toEqual([r.w, r.h]);
        // Cuts a rectangle of the own frame's size from either page. Both places are free to
        // differ, since packing moves the frames; only the pixels must match.
        const cut = async (from: typeof page, x: number, y: number) =>
          sharp(from.data, { raw: from.info }).extract({ left: x, top: y, width: r.w, height: r.h }).raw().toBuffer();
        expect((await cut(page, there!.x, there!.y)).equals(await cut(ownPage, r.x, r.y)), `${name}'s pixels`).toBe(true);
      }
    }
    // This also rules out extra frames and clashes: a name used by two parts appears twice in
    // `names` but only once among the atlas keys.
    expect(Object.keys(atlas.frames).sort()).toEqual(names.sort());
  });

  it('ships the pre-load curtain pictures', () => {
    expect(loaderImages.filter((f) => !existsSync(resolve(ROOT, LOADER_DIR, f)))).toEqual([]);
  });
});

describe('the shipped sounds', () => {
  it('hold a file for every track, in every format its file name offers', () => {
    const missing = SOUNDS.flatMap((s) => soundFiles(s.file)).filter((f) => !existsSync(resolve(ROOT, SOUNDS_DIR, f)));
    expect(missing).toEqual([]);
    // The count is pinned, so adding or dropping a track in the manifest needs this number changed
    // too.
    expect(SOUNDS).toHaveLength(38);
  });

  it('hold the effects\' sprite in both formats, whose ranges the game plays are the synthesiser\'s own, each effect in order inside it', async () => {
    const { effectsSprite, RATE } = await import('../../tools/audio/build');
    const { samples, ranges } = effectsSprite();
    expect(EFFECT_RANGES).toEqual(ranges);
    // Arrays are compared in order, so the ranges must follow the manifest's order of the tracks
    // that aren't music.
    expect(Object.keys(EFFECT_RANGES)).toEqual(SOUNDS.filter((t) => !t.music).map((t) => t.alias));
    expect(soundFiles(EFFECTS_SPRITE_FILE).filter((f) => !existsSync(resolve(ROOT, SOUNDS_DIR, f)))).toEqual([]);
    const spans = Object.values(EFFECT_RANGES);
    // Each range needs a positive length and may start exactly where the previous one ends: 0 to 1
    // followed by 1 to 2 passes, 0 to 1 followed by 0.9 to 2 does not.
    expect(spans.filter((r, i) => r.end <= r.start || (i > 0 && r.start < spans[i - 1]!.end))).toEqual([]);
    // The Ogg file's length, from its last page's sample position, holds every range.
    const ogg = readFileSync(resolve(ROOT, SOUNDS_DIR, 'effects.ogg'));
    // An Ogg page begins with `OggS`, a version byte and a flags byte, so its 64-bit sample
    // position is 6 bytes in. On the last page that is the total: 96000 samples at a rate of 48000
    // would be 2 seconds.
    const seconds = Number(ogg.readBigInt64LE(ogg.lastIndexOf('OggS') + 6)) / RATE;
    // One decimal place allows a difference below 0.05 seconds between the encoded file and the
    // synthesised samples.
    expect(seconds).toBeCloseTo(samples.length / RATE, 1);
    // The ranges were shown to be in order above, so checking the last end covers the others.
    expect(spans.at(-1)!.end).toBeLessThan(seconds);
  });
});

describe('the shipped bitmap fonts', () => {
  it.each(FONTS.map((f) => [f.name, f] as const))('%s declares its face and ships its pages and glyphs', (_, f) => {
    const xml = read(`${FONTS_DIR}/${f.file}`);
    expect(/<info [^>]*face="([^"]*)"/.exec(xml)?.[1]).toBe(f.name);
    const pages = [...xml.matchAll(/<page [^>]*file="([^"]*)"/g)].map((m) => m[1]);
    expect(pages.length).toBeGreaterThan(0);
    for (const p of pages) expect(existsSync(resolve(ROOT, FONTS_DIR, p)), p).toBe(true);
    const scale = /<common [^>]*scaleW="(\d+)" scaleH="(\d+)"/.exec(xml);
    // Glyph positions are relative to the declared page size, so each page must have exactly that
    // size. Without a matching `common` element the expected numbers are NaN and the check fails.
    for (const p of pages) expect(pageSize(`${FONTS_DIR}/${p}`), p).toEqual([Number(scale?.[1]), Number(scale?.[2])]);
    // A font that declares its own characters is checked against those; the others must cover this
    // common set of letters, accents, digits and punctuation.
    const wanted = f.glyphs ?? 'AZaz09!?%+-.,:ÁÂÃÀÇÉÊÍÓÔÕÚÜÈËÎÏÛÙŸÆŒÄÖßÑ¡¿áâãàçéêíóôõúüèëîïûùÿæœäöñ';
    expect(missingGlyphs(f.name, wanted)).toEqual([]);
  });
});

/** The characters of the texts that the font's shipped description has no glyph for. */
function missingGlyphs(font: string, ...texts: string[]): string[] {
  const file = FONTS.find((f) => f.name === font)!.file;
  // The description lists glyphs by decimal code point, so `A` is found as 65.
  const ids = new Set([...read(`${FONTS_DIR}/${file}`).matchAll(/<char id="(\d+)"/g)].map((m) => Number(m[1])));
  // Spreading splits the text by code points, not UTF-16 units, so a character outside the basic
  // plane stays whole. Repeats collapse: "Oh oh" asks for `O`, `h`, the space and `o`, and a
  // missing space is reported like any other character.
  return [...new Set(texts.join(''))].filter((c) => !ids.has(c.codePointAt(0)!));
}

describe('the fonts that carry only some characters', () => {
  const messages = new MessagesConfigMap().list();
  // The first two segments of a message key are dropped before matching, so `a/b/loading/c` is
  // compared as `loading/c`. The rest is matched as a plain prefix.
  const texts = (key: string): string[] => messages.filter((m) => m.key.split('/').slice(2).join('/').startsWith(key)).map((m) => m.value);
  const formatters = [EnglishLanguageFormatter, PortugueseLanguageFormatter, FrenchLanguageFormatter, SpanishLanguageFormatter, GermanLanguageFormatter].map((F) => new F());
  // The values from 1000 up give each formatter the chance to insert its group separators, and -5
  // brings in the sign. Eight numbers, each plain and in five formats, make 48 strings.
  const numbers = [0, 3, 42, 999, 1000, 12345, 1234567, -5].flatMap((n) => [String(n), ...formatters.map((f) => f.number(n))]);
  // What the code draws in each: moves and points in every language's number format, the compliments and the
  // loading word (upper-cased, with its dots) of the five tables.
  const drawn: Record<string, string[]> = {
    [Fonts.SCORE]: numbers,
    [Fonts.PLAYS_LEFT_MOBILE]: numbers,
    [Fonts.THREE_PLAYS_LEFT_MOBILE]: numbers,
    [Fonts.COMPLIMENT_MESSAGE]: texts('complimentMessage/'),
    [LOADER_FONT]: [...texts('loading').map((t) => t.toUpperCase()), '.'],
  };

  it('is every font that declares its characters, each with the texts found in all five languages', () => {
    // A font given a `glyphs` list in the manifest must get an entry in `drawn`, and an entry
    // whose font loses its list must go.
    expect(FONTS.filter((f) => f.glyphs).map((f) => f.name).sort()).toEqual(Object.keys(drawn).sort());
    // Guards against a message key that no longer matches, which would leave few or no texts and
    // let the glyph check pass. Comparing lists of booleans shows the position of the font that
    // falls short.
    expect(Object.values(drawn).map((t) => t.length >= 5)).toEqual(Object.values(drawn).map(() => true));
  });

  it.each(Object.entries(drawn))('%s has a glyph for every character its texts draw', (font, shown) => {
    expect(missingGlyphs(font, ...shown)).toEqual([]);
  });

  // A new place that draws in one of these fonts may draw other characters: it must be added to the texts above.
  it('are drawn only where the texts above come from', () => {
    const uses: Record<string, string[]> = {};
    // Turns the table round, from a font's name to its constant. A font that isn't in `Fonts` has
    // no constant here and is searched for only as a quoted literal.
    const names = Object.fromEntries(Object.entries(Fonts).map(([k, v]) => [v, k]));
    for (const [path, source] of Object.entries(import.meta.glob<string>('/src/**/*.ts', { eager: true, query: '?raw', import: 'default' }))) {
      // Tests, their fixtures and the font tables themselves draw nothing a player sees.
      if (/\.test\.ts$|\/test\/|Fixture\.ts$|\/toolkit\/texts\/(Fonts|fontTable)\.ts$/.test(path)) continue;
      for (const font of Object.keys(drawn)) {
        const key = names[font];
        // This is a plain text search, so a comment that mentions the constant counts as a use,
        // and so does a longer constant that begins with the same name.
        if ((key && source.includes(`Fonts.${key}`)) || source.includes(`'${font}'`)) (uses[font] ??= []).push(path.replace(/^\/src\//, ''));
      }
    }
    expect(uses).toEqual({
      [Fonts.SCORE]: ['board_view/effects/KerboTimeTransformedCellsFx.ts', 'board_view/effects/ScoreAnimation.ts', 'hud/ChallengeSparks.ts'],
      [Fonts.PLAYS_LEFT_MOBILE]: ['editions/canvas/hud/BrowserChallengeComponent.ts', 'hud/ChallengeComponent.ts'],
      [Fonts.THREE_PLAYS_LEFT_MOBILE]: ['editions/canvas/hud/BrowserChallengeComponent.ts', 'hud/ChallengeComponent.ts'],
      [Fonts.COMPLIMENT_MESSAGE]: ['board_view/compliments/ComplimentMessagesAnimation.ts'],
      [LOADER_FONT]: ['system_screens/loading/KerboPreLoadScreenView.ts'],
    });
  });
});

describe('the shipped skeletal animations', () => {
  it.each(SPINES.map((s) => [s.name, s] as const))('%s ships its skeleton, atlas and page with the animations its users play', async (_, s) => {
    const { AtlasAttachmentLoader, SkeletonJson, TextureAtlas } = await import('@esotericsoftware/spine-core');
    const atlas = new TextureAtlas(read(`${SPINE_DIR}/${s.name}.atlas`));
    expect(atlas.pages.map((p) => p.name)).toEqual([`${s.name}.png`]);
    const [w, h] = pageSize(`${SPINE_DIR}/${s.name}.png`);
    expect([w, h]).toEqual([atlas.pages[0].width, atlas.pages[0].height]);
    // Reading the skeleton is itself a check: the attachment loader throws when the skeleton names
    // a region that the atlas lacks.
    const data = new SkeletonJson(new AtlasAttachmentLoader(atlas)).readSkeletonData(read(`${SPINE_DIR}/${s.name}.json`));
    expect(data.version?.startsWith('4.')).toBe(true);
    expect(s.animations.filter((a) => !data.findAnimation(a))).toEqual([]);
  });

  it.each(Object.entries(ANIMATION_BUNDLES) as [AnimationBundle, readonly string[]][])(
    'the %s bundle holds each of its animations, whose pictures are the animation\'s own, pixel for pixel',
    async (bundle, animations) => {
      // The art tool's bundle lists and the game's must agree, order included, as the bundle
      // file's own keys must further down.
      expect(BUNDLED_SPINES[bundle]).toEqual(animations);
      const { AtlasAttachmentLoader, SkeletonJson, TextureAtlas } = await import('@esotericsoftware/spine-core');
      const file = `${SPINE_DIR}/${bundleFile(bundle)}`;
      const atlas = new TextureAtlas(read(`${file}.atlas`));
      expect(atlas.pages.map((p) => p.name)).toEqual([`${bundleFile(bundle)}.webp`]);
      expect(pageSize(`${file}.webp`)).toEqual([atlas.pages[0].width, atlas.pages[0].height]);
      const skeletons = bundled(bundle);
      expect(Object.keys(skeletons)).toEqual(animations);
      // The shared page is decoded once and kept raw, since every region of each animation is cut
      // from it.
      const page = await sharp(resolve(ROOT, `${file}.webp`)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
      const pixels = async (path: string, x: number, y: number, w: number, h: number) => {
        const { data } = await sharp(resolve(ROOT, path)).ensureAlpha().extract({ left: x, top: y, width: w, height: h }).raw().toBuffer({ resolveWithObject: true });
        return data;
      };
      for (const name of animations) {
        const spec = SPINES.find((s) => s.name === name)!;
        // Each skeleton is read against the shared atlas, so its attachments have to resolve among
        // the regions of all the bundle's animations.
        const data = new SkeletonJson(new AtlasAttachmentLoader(atlas)).readSkeletonData(skeletons[name] as object);
        expect(spec.animations.filter((a) => !data.findAnimation(a)), name).toEqual([]);
        const own = new TextureAtlas(read(`${SPINE_DIR}/${name}.atlas`));
        for (const region of own.regions) {
          // Regions in the shared atlas carry their animation's name as a prefix, which keeps
          // equally named parts of two skeletons apart.
          const there = atlas.findRegion(`${name}/${region.name}`)!;
          expect(there, `${name}/${region.name}`).toBeTruthy();
          const { x, y, width, height } = region;
          // The size comes from the animation's own atlas and only the position from the shared
          // one, so a region that was scaled when packed fails the pixel comparison.
          const mine = await sharp(page.data, { raw: page.info }).extract({ left: there.x, top: there.y, width, height }).raw().toBuffer();
          expect(mine.equals(await pixels(`${SPINE_DIR}/${name}.png`, x, y, width, height)), `${name}/${region.name}'s pixels`).toBe(true);
        }
      }
    },
  );
});
