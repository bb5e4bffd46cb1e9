// Every shipped level played headless with fixed seeds (so fixed boards and fixed words) must give exactly the
// timelines recorded (gzipped) in golden/: the engine may get faster, never different. After a deliberate change to the
// rules, the levels or the dispenser, record them again with UPDATE_GOLDEN_TIMELINES=1 npx vitest run
// tools/playthrough/goldenTimelines.test.ts and review the diff.
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync, gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { playLevel } from './playthrough';
import { TimelineText } from './TimelineText';

const SEEDS = [1, 2];
const GOLDEN = new URL('./golden/', import.meta.url);
const update = process.env['UPDATE_GOLDEN_TIMELINES'] === '1';

const shipped = readdirSync(new URL('../../www/assets/levels/', import.meta.url))
  .map((name) => /^level_(\d+)\.json$/.exec(name)?.[1])
  .filter((n): n is string => n !== undefined)
  .map(Number)
  .sort((a, b) => a - b);

/** The text of every timeline of the level's plays, seed by seed. */
function played(level: number): string {
  const lines: string[] = [];
  for (const seed of SEEDS) {
    const text = new TimelineText();
    lines.push(`level ${level} seed ${seed}`);
    playLevel({
      level,
      seed,
      log: () => undefined,
      onTimeline: (title, timeline, board) => lines.push(...text.release(title, timeline, board)),
    });
  }
  return `${lines.join('\n')}\n`;
}

/** The first line where the texts part, with its neighbours, for a readable failure. */
function firstDifference(actual: string, expected: string): string {
  const a = actual.split('\n');
  const e = expected.split('\n');
  const at = a.findIndex((line, i) => line !== e[i]);
  const i = at < 0 ? a.length : at;
  return [`line ${i + 1}`, `expected: ${e[i] ?? '<end>'}`, `actual:   ${a[i] ?? '<end>'}`].join('\n');
}

describe('the golden timelines of the shipped levels', () => {
  it.each(shipped)('level %i plays exactly as recorded', (level) => {
    const file = new URL(`level_${level}.txt.gz`, GOLDEN);
    const actual = played(level);
    if (update) {
      mkdirSync(GOLDEN, { recursive: true });
      writeFileSync(file, gzipSync(actual, { level: 9 }));
      return;
    }
    if (!existsSync(file))
      throw new Error(`no golden timelines for level ${level}: record them with UPDATE_GOLDEN_TIMELINES=1`);
    const expected = gunzipSync(readFileSync(file)).toString('utf8');
    if (actual === expected) return;
    // Both texts go to the temporary folder, where a plain diff shows every difference.
    const out = join(tmpdir(), 'golden-timelines');
    mkdirSync(out, { recursive: true });
    writeFileSync(join(out, `level_${level}.expected.txt`), expected);
    writeFileSync(join(out, `level_${level}.actual.txt`), actual);
    expect.fail(`${firstDifference(actual, expected)}\n(both texts are in ${out})`);
  });
});
