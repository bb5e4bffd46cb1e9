/*
 * Runs shipped levels through playLevel and checks the report it returns: level 1 in detail, then
 * each level file found in the assets folder under another seed. Board checks use the snapshots
 * taken after each turn start, not the states within a move.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { playLevel } from './playthrough';

const shipped = readdirSync(new URL('../../www/assets/levels/', import.meta.url))
  .map((name) => /^level_(\d+)\.json$/.exec(name)?.[1])
  .filter((n): n is string => n !== undefined)
  .map(Number)
  .sort((a, b) => a - b);

describe('a headless play-through', () => {
  it('plays level 1 from its tutorial words to kerbo time, the board full and at rest after every turn', () => {
    const lines: string[] = [];
    const report = playLevel({ level: 1, seed: 1, log: (line) => lines.push(line) });
    expect(report.words.slice(0, 2)).toEqual(['SEA', 'ROSE']);
    expect(report.cleared).toBe(true);
    const file = JSON.parse(readFileSync(new URL('../../www/assets/levels/level_1.json', import.meta.url), 'utf8'));
    // Kerbo time runs one step per cell drawn for the moves left, so the steps and the moves used
    // add up to the level's challenge value.
    expect(report.kerboSteps).toBe(Number(file.challenge_value) - report.moves);
    for (const board of report.restingBoards) {
      expect([board.positions, board.holes]).toEqual([36, 0]);
      expect(board.highestCounter).toBeLessThanOrEqual(5);
    }
    expect(lines.some((line) => line.includes('ValidCellsExploded'))).toBe(true);
  });

  it.each(shipped)('plays level %i to its end without a charged letter left at rest', (level) => {
    const report = playLevel({ level, seed: 2, log: () => undefined });
    // A play that finds no word ends without throwing; zero moves would mean the first board
    // offered none.
    expect(report.moves).toBeGreaterThan(0);
    for (const board of report.restingBoards) expect(board.highestCounter).toBeLessThanOrEqual(5);
  });
});
