/*
 * Builds boards from the level files on disk in each language and checks that none throws or logs
 * a console warning. The levels are parsed once at load; each language then makes its own
 * distribution and cycles through the layouts under a fixed seed, gathering errors to check after
 * the loop.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { MultiLayerLayout } from '../../src/board/shape/MultiLayerLayout';
import { Random } from '../../src/frame/utils/Random';
import { LANGUAGE_CODES } from '../../src/languages/languageClasses';
import { KerboBoardDistribution } from '../../src/levels/distribution/KerboBoardDistribution';
import { gameplayTweak } from '../../src/levels/fixtures/gameplayTweak';
import { KerboLevel } from '../../src/levels/KerboLevel';
import { KerboLayoutTranslator } from '../../src/levels/translation/KerboLayoutTranslator';
import { levelNumber } from './LevelAudit';
import { ROOT, shippedLanguages } from './shippedLanguages';

const BUILDS = 2000;
const folder = resolve(ROOT, 'www/assets/levels');
const levels = readdirSync(folder)
  .filter((name) => levelNumber(name) !== undefined)
  .map((name) => KerboLevel.parse(readFileSync(resolve(folder, name), 'utf8'), name));

// Each board draws dictionary words for its letters: a word the alphabet cannot spell once broke about one
// Portuguese board in fifty.
describe('the boards of the shipped levels', () => {
  it.each(LANGUAGE_CODES)(`build ${BUILDS} times in "%s", from every level, with every drawn word spelt`, (code) => {
    const language = shippedLanguages().byCode.get(code)!;
    const distribution = new KerboBoardDistribution(language, new KerboLayoutTranslator(language, gameplayTweak()));
    const shapes = levels.map((level) => new MultiLayerLayout(level.layout(code)!));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const failures: string[] = [];
    try {
      // One random stream feeds the whole loop, so a build's draws depend on the builds before it.
      Random.with(Random.seeded(21), () => {
        for (let i = 0; i < BUILDS; i++) {
          try {
            // Wraps round the levels: with 3 of them, build 4 takes index 1 again.
            distribution.board(shapes[i % shapes.length]!);
          } catch (error) {
            failures.push(`level ${levels[i % levels.length]!.id()}: ${(error as Error).message}`);
          }
        }
      });
      // Any failure breaks this; the slice only keeps the printed list short.
      expect(failures.slice(0, 3)).toEqual([]);
      expect(warn).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation throws, so the muted console does not outlast this language.
      warn.mockRestore();
    }
  });
});
