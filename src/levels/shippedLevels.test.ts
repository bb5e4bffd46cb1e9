import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { KerboLevel } from './KerboLevel';
import { LevelFileChecks } from './LevelFileChecks';
import { MultiLayerLayout } from '../board/shape/MultiLayerLayout';

const folder = new URL('../../www/assets/levels/', import.meta.url);
const files = readdirSync(folder)
  .map((name) => ({ name, number: /^level_(\d+)\.json$/.exec(name)?.[1] }))
  .filter((f): f is { name: string; number: string } => f.number !== undefined);

describe('shipped level files', () => {
  it('include at least the first level', () => {
    expect(files.map((f) => f.name)).toContain('level_1.json');
  });

  it.each(files)('$name reads, carries its own number and passes both file checks', ({ name, number }) => {
    const level = KerboLevel.parse(readFileSync(new URL(name, folder), 'utf8'), name);
    expect(level.id()).toBe(Number(number));
    expect(new LevelFileChecks().problems(level)).toEqual([]);
    for (const layout of level.layouts()) expect(new MultiLayerLayout(layout).size()).toBeGreaterThan(0);
  });
});
