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
const pacing = () => new LevelPacing(shippedLanguages().byCode);

describe('the pace of the shipped levels', () => {
  it('finds the goal types and obstacles of a level in every language', () => {
    const byId = new Map(levels.map((l) => [l.id(), l]));
    expect([...pacing().things(byId.get(1)!)]).toEqual(['letter']);
    expect([...pacing().things(byId.get(8)!)].sort()).toEqual(['bubble', 'glass']);
    expect(pacing().novelties([byId.get(20)!, byId.get(1)!])).toEqual([
      { id: 1, fresh: ['letter'] },
      { id: 20, fresh: ['jelly', 'glass', 'bubble'] },
    ]);
  });

  it('brings at most one new goal type or obstacle per level, and uses it again within three levels', () => {
    const novelties = pacing().novelties(levels);
    expect(novelties.filter((n) => n.fresh.length > 1)).toEqual([]);
    const things = new Map(levels.map((l) => [l.id(), pacing().things(l)]));
    const notAgain = novelties.flatMap(({ id, fresh }) =>
      fresh.filter((t) => ![1, 2, 3].some((later) => things.get(id + later)?.has(t))).map((t) => `${t} of level ${id}`),
    );
    expect(notAgain).toEqual([]);
  });
});
