import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { IConfigSource } from '../frame/config/IConfigMap';
import { BrowserGameplaySummaryConfigMap } from '../editions/canvas/hud/BrowserGameplaySummaryConfigMap';
import { KerboGameplaySummaryConfigMap } from '../hud/KerboGameplaySummaryConfigMap';
import { KerboLevelInformationConfigMap } from '../level_screens/information/KerboLevelInformationConfigMap';

const LEVELS = resolve(import.meta.dirname, '../../www/assets/levels');

/** Every goal type the shipped levels 1 to 100 name, with the first level naming it. */
function shippedGoalTypes(): [string, number][] {
  const first = new Map<string, number>();
  for (let n = 1; n <= 100; n++) {
    const file = JSON.parse(readFileSync(`${LEVELS}/level_${n}.json`, 'utf8')) as { goals: { type: string }[] };
    for (const goal of file.goals) if (!first.has(goal.type)) first.set(goal.type, n);
  }
  return [...first];
}

// The in-level panel of both editions and the level windows (start, detail and result) draw an icon for each goal
// of the level: a key their maps do not hold is reported and leaves the goal without its picture.
const ICONS: [string, IConfigSource, (type: string) => string][] = [
  ['the phone panel', new KerboGameplaySummaryConfigMap(), (t) => `gameplaySummary/kerbo/goal/${t}`],
  ['the canvas panel', new BrowserGameplaySummaryConfigMap(), (t) => `gameplaySummary/kerbo/goal/${t}`],
  ['the level windows (start icon)', new KerboLevelInformationConfigMap(), (t) => `levelInformation/kerbo/level/start/goal/${t}`],
  ['the result windows (small icon)', new KerboLevelInformationConfigMap(), (t) => `levelInformation/kerbo/level/result/goal/${t}`],
];

describe.each(ICONS)('%s', (_where, source, key) => {
  it.each(shippedGoalTypes())('holds the icon of the %s goal (first at level %i)', (type) => {
    expect(source.configMap().get(key(type))?.value, key(type)).toBeTruthy();
  });
});
