/*
 * Checks what the pacing rules see in single shipped levels, per language, and how they decide
 * which level brings a thing first. The expected lists describe the real level files, so changing
 * a level named here can require changing its row.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { KerboLevel } from '../../src/levels/KerboLevel';
import { levelNumber } from './LevelAudit';
import { LevelPacing } from './LevelPacing';
import { ROOT, shippedLanguages } from './shippedLanguages';

const folder = resolve(ROOT, 'www/assets/levels');
const levels = readdirSync(folder)
  .filter((name) => levelNumber(name) !== undefined)
  .map((name) => KerboLevel.parse(readFileSync(resolve(folder, name), 'utf8'), name));
const byId = new Map(levels.map((l) => [l.id(), l]));
const pacing = () => new LevelPacing(shippedLanguages().byCode);

describe('the pace of the shipped levels', () => {
  it.each<[number, string, string[]]>([
    [1, 'en', ['letter']],
    [8, 'de', ['bubble', 'glass']],
    [16, 'fr', ['board 7 × 8', 'glass', 'iceCube', 'letter']],
    [22, 'pt', ['board 9 × 9', 'consonant', 'wood']],
    [22, 'en', ['consonant', 'wood']],
    [48, 'es', ['exit', 'fruit4', 'letter']],
    [61, 'en', ['mat', 'vowel']],
    [71, 'pt', ['bubble', 'dispenser', 'letter']],
    [63, 'en', ['letter', 'portal']],
  ])('finds the goal types, obstacles and unusual board of level %i in "%s"', (id, code, things) => {
    // The set keeps the order in which things were found, so it is sorted to compare with the
    // alphabetical lists.
    expect([...pacing().things(byId.get(id)!, code)].sort()).toEqual(things);
  });

  it('counts a thing as new in the first level that has it, whatever order the levels come in', () => {
    // Level 20 is passed first, yet level 1 comes out first. Only these two levels count as met
    // before.
    expect(pacing().novelties([byId.get(20)!, byId.get(1)!], 'en')).toEqual([
      { id: 1, fresh: ['letter'] },
      { id: 20, fresh: ['jelly', 'glass', 'bubble'] },
    ]);
  });
});
