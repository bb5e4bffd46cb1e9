// Pixi caches a sheet's frames by their names: a frame in two sheets held at once is fetched and kept twice, and
// the second sheet to come overwrites the first's entry with a warning ("[Cache] already has key").
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Assets } from '../toolkit/support/Assets';
import { MODE_SHEETS, SCREEN_SHEETS, SHEETS_PATH, STARTUP_SHEETS } from '../services/assets/assetLists';

const TEXTURES = resolve(import.meta.dirname, '../../www/assets', `.${SHEETS_PATH}`);
const framesOf = (file: string): string[] => Object.keys((JSON.parse(readFileSync(resolve(TEXTURES, file), 'utf8')) as { frames: object }).frames);

describe('the sheets held at once', () => {
  it.each(Object.values(Assets))('in the %s mode share no frame name', (mode) => {
    const files = [...new Set([...STARTUP_SHEETS.map(([, file]) => file), ...MODE_SHEETS[mode].map((s) => SCREEN_SHEETS[s])])];
    const owners = new Map<string, string[]>();
    for (const file of files) for (const frame of framesOf(file)) owners.set(frame, [...(owners.get(frame) ?? []), file]);
    expect([...owners].filter(([, in_]) => in_.length > 1)).toEqual([]);
  });
});
