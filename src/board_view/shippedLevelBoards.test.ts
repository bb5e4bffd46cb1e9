// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LevelSpec } from '../board/boardFixture';
import { BrowserBoardView } from '../editions/canvas/board/BrowserBoardView';
import { TestAlphabet, TestLetterScore } from '../levels/fixtures/TestLanguage';
import { manualTweens, type ManualTweens } from '../toolkit/test/manualTweens';
import { KerboBoardFacebookConfig } from '../editions/canvas/board/KerboBoardFacebookConfig';
import { KerboBoardConfig } from './KerboBoardConfig';
import { KerboBoardView } from './KerboBoardView';
import { makeBoardScreen } from './test/boardScreenFixture';

/** What the board reads of a shipped level file. */
interface LevelFile {
  goals: { type: string; amount: number }[];
  layouts: { language?: string; layers: { priority: number; type: string; grid: string[][] }[] }[];
  dispensers?: LevelSpec['dispensers'];
  spider?: LevelSpec['spider'];
  critter?: number;
}

const LEVELS = resolve(import.meta.dirname, '../../www/assets/levels');

/** Every layout of every shipped level, as the board fixture's level (its grids, goals, dispensers, spider, critter). */
function shippedLayouts(): [string, LevelSpec][] {
  const out: [string, LevelSpec][] = [];
  for (let n = 1; n <= 100; n++) {
    const file = JSON.parse(readFileSync(`${LEVELS}/level_${n}.json`, 'utf8')) as LevelFile;
    for (const layout of file.layouts) {
      const grid = (priority: number, type = 'pieces') => layout.layers.find((l) => l.priority === priority && l.type === type)?.grid;
      out.push([
        `level ${n}${layout.language ? ` (${layout.language})` : ''}`,
        { grid: grid(0)!, overlay: grid(1), barrier: grid(2, 'barrier'), goals: file.goals, dispensers: file.dispensers, spider: file.spider, critter: file.critter },
      ]);
    }
  }
  return out;
}

let tweens: ManualTweens;
beforeEach(() => {
  // The levels' fixed letters span the whole alphabet, each with a counter.
  vi.spyOn(TestAlphabet.prototype, 'letters').mockReturnValue([...'ABCDEFGHIJKLMNOPQRSTUVWXYZ']);
  const counter = TestLetterScore.prototype.counter;
  vi.spyOn(TestLetterScore.prototype, 'counter').mockImplementation(function (this: TestLetterScore, letter: string) {
    return counter.call(this, letter) || 1;
  });
  vi.useFakeTimers();
  tweens = manualTweens();
});
afterEach(() => {
  tweens.restore();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const EDITIONS = [
  ['the phone board', { config: KerboBoardConfig, view: KerboBoardView }],
  ['the canvas board', { config: KerboBoardFacebookConfig, view: BrowserBoardView }],
] as const;

describe.each(EDITIONS)('%s of every shipped level', (_, edition) => {
  // Each layout's pieces, obstacles, dispensers and goals ask the board's catalogs for their pictures: a name the
  // configuration does not hold stops the board from drawing.
  it.each(shippedLayouts())('%s draws with no missing name', async (_name, spec) => {
    const s = makeBoardScreen(spec, [], edition);
    for (let t = 0; t < 2; t += 0.05) {
      await vi.advanceTimersByTimeAsync(50);
      tweens.advance(0.05);
    }
    expect(s.errors.messages).toEqual([]);
    expect(s.log).toContain('board ready');
  });
});
