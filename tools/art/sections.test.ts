/*
 * Checks the section JSON files and sheets on disk against the rules the map relies on and against
 * what sectionFile generates now. Most tests take a file's text through readSection, which either
 * throws or returns a typed record, and then compare that record with the sheet's atlas, the size
 * constants or the list of mascot names. The tests read from disk and write nothing, so after a
 * change to the layout code the section files must be written again before they pass.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  BUTTON_SIZE,
  MARKER_SIZE,
  MASCOT_SIZE,
  SECTION_COUNT,
  SECTION_TEXTURES_DIR,
  SECTIONS_DIR,
  sectionFile,
  sectionSheetFile,
} from './sections';

const ROOT = resolve(import.meta.dirname, '../..');
/**
 * Section numbers start at 1, as in the file names: 1 to 5 while SECTION_COUNT is 5.
 */
const sections = Array.from({ length: SECTION_COUNT }, (_, i) => i + 1);

/** The thirty mascot animations the map registers by name. */
const FACTORY_NAMES = [
  'redTamarinAndShovelAnimation',
  'pinkTamarinAndShovelAnimation',
  'greenTamarinFishWoodAnimation',
  'yellowTamarinWithKiteAnimation',
  'purpleTamarinFireFishAnimation',
  'blueTamarinHandMoveAnimation',
  'yellowTamarinCameraAnimation',
  'blueTamarinPickAnimation',
  'greenTamarinMarshmallowAnimation',
  'pinkTamarinBinocularsAnimation',
  'purpleTamarinRopeAnimation',
  'redTamarinHandMoveAnimation',
  'yellowTamarinHandMoveAnimation',
  'blueTamarinWaterTapAnimation',
  'greenTamarinMushroomAnimation',
  'pinkTamarinFishBonesAnimation',
  'purpleTamarinHandMoveAnimation',
  'redTamarinToolAnimation',
  'yellowTamarinLifeguardAnimation',
  'blueTamarinSunglassAnimation',
  'pinkTamarinFloaterAnimation',
  'purpleTamarinSandCastleAnimation',
  'greenTamarinPopsicleAnimation',
  'redTamarinHangloseAnimation',
  'yellowTamarinWindmillAnimation',
  'blueTamarinBirdFoodAnimation',
  'pinkTamarinAndKitAnimation',
  'purpleTamarinHoodAnimation',
  'greenTamarinShovelAnimation',
  'redTamarinLumberjackaAnimation',
];

/** A placed thing of a section: an identifier or name and its top-left corner. */
interface Placed {
  /**
   * Numeric for markers and buttons, which pass through integer(), and text for mascots, whose
   * name is stored here.
   */
  id: number | string;
  x: number;
  y: number;
}

/** What the map builds from a section file: the fields it reads, each read as the map reads it. */
interface SectionRecord {
  id: string;
  markers: Placed[];
  animations: Placed[];
  background: string;
  sectionButtons: Placed[];
  startPosition: number;
}

/* eslint-disable @typescript-eslint/no-explicit-any -- the reader takes the parsed file as it comes */
function position(entry: any): { x: number; y: number } {
  // Numeric text such as "10" is refused too, unlike ids, which integer() accepts as text.
  if (typeof entry.posX !== 'number' || typeof entry.posY !== 'number')
    throw new Error('a position is not a number');
  return { x: entry.posX, y: entry.posY };
}
const integer = (value: unknown) => {
  // parseInt stops at the first character that is not a digit, so "12px" gives 12 and only text
  // without leading digits throws.
  const n = Number.parseInt(String(value), 10);
  if (Number.isNaN(n)) throw new Error(`"${String(value)}" is not a base-10 integer`);
  return n;
};

/** Reads a section file into its record, refusing what the map could not use. */
function readSection(text: string): SectionRecord {
  const doc = JSON.parse(text);
  if (typeof doc.id !== 'string') throw new Error('"id" is not text');
  if (typeof doc.background_url !== 'string') throw new Error('"background_url" is not text');
  // Checked before the levels are mapped, so a file with both faults reports the buttons.
  if (!Array.isArray(doc.sectionButtons) || doc.sectionButtons.length !== 2)
    throw new Error('not two section buttons');
  return {
    id: doc.id,
    markers: doc.levels.map((l: any) => ({ id: integer(l.id), ...position(l) })),
    animations: (doc.animations ?? []).map((a: any) => ({ id: String(a.name), ...position(a) })),
    background: doc.background_url,
    sectionButtons: doc.sectionButtons.map((b: any) => ({ id: integer(b.id), ...position(b) })),
    startPosition: integer(doc.background_y),
  };
}
/* eslint-enable @typescript-eslint/no-explicit-any */

const fileText = (n: number) => readFileSync(resolve(ROOT, SECTIONS_DIR, `section_${n}.json`), 'utf8');
/**
 * The cast checks nothing at run time; it names just the atlas fields used below.
 */
const atlas = (n: number) =>
  JSON.parse(readFileSync(resolve(ROOT, SECTION_TEXTURES_DIR, `${sectionSheetFile(n)}.json`), 'utf8')) as {
    frames: Record<string, { frame: { w: number; h: number } }>;
    meta: { image: string };
  };

describe('the shipped trail map sections', () => {
  it.each(sections)('section %i reads into its record, with levels 20n-19 to 20n in order', (n) => {
    const section = readSection(fileText(n));
    expect(section.id).toBe(String(n));
    // For section 2 the list runs from 20 * 2 - 19 = 21 to 40; comparing whole arrays catches
    // gaps, duplicates and wrong order at once.
    expect(section.markers.map((m) => m.id)).toEqual(Array.from({ length: 20 }, (_, i) => 20 * n - 19 + i));
    expect(section.sectionButtons).toHaveLength(2);
    expect(Number.isInteger(section.startPosition)).toBe(true);
  });

  it.each(sections)('section %i keeps its markers, buttons and mascots inside its background', (n) => {
    const section = readSection(fileText(n));
    const sheet = atlas(n);
    // Runs before the frame is looked up, so a misnamed background fails here with a clear message
    // instead of as a property read on undefined.
    expect(Object.keys(sheet.frames)).toContain(section.background);
    expect(existsSync(resolve(ROOT, SECTION_TEXTURES_DIR, sheet.meta.image))).toBe(true);
    const { w, h } = sheet.frames[section.background]!.frame;
    expect(w).toBe(480);
    // Positions are top-left corners, so the size is added for the far edges. A 72 px marker at x
    // = 408 ends at 480 and still fits; at 409 it is listed.
    const outside = [
      ...section.markers.map((m) => [m, MARKER_SIZE] as const),
      ...section.sectionButtons.map((b) => [b, BUTTON_SIZE] as const),
      ...section.animations.map((a) => [a, MASCOT_SIZE] as const),
    ].filter(([p, size]) => p.x < 0 || p.y < 0 || p.x + size > w || p.y + size > h);
    expect(outside).toEqual([]);
  });

  it('places all thirty mascots, six in each section, each by a registered name', () => {
    const names = sections.map((n) => readSection(fileText(n)).animations.map((a) => String(a.id)));
    expect(names.map((list) => list.length)).toEqual([6, 6, 6, 6, 6]);
    // Sorting both sides ignores which section shows a mascot but still catches a duplicate, a
    // missing name or an unknown one.
    expect([...names.flat()].sort()).toEqual([...FACTORY_NAMES].sort());
  });

  it('ships the files the art tool writes, and no end section', () => {
    // Compares parsed values, so indentation and key order don't matter, but a changed trail or
    // mascot place does until the files are regenerated.
    for (const n of sections) expect(JSON.parse(fileText(n))).toEqual(sectionFile(n));
    expect(existsSync(resolve(ROOT, SECTIONS_DIR, `section_${SECTION_COUNT + 1}.json`))).toBe(false);
  });

  it('refuses a file the map could not read', () => {
    // Each case below spoils one field of a valid file, so the expected error can come only from
    // that field.
    const doc = JSON.parse(fileText(1));
    expect(() => readSection(JSON.stringify({ ...doc, id: 1 }))).toThrow(/"id" is not text/);
    expect(() => readSection(JSON.stringify({ ...doc, levels: [{ id: 1, posX: '10', posY: 0 }] }))).toThrow(
      /position is not a number/,
    );
    expect(() => readSection(JSON.stringify({ ...doc, sectionButtons: [doc.sectionButtons[0]] }))).toThrow(
      /two section buttons/,
    );
  });
});
