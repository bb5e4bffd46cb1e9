import type { LevelResult } from '../../gameplay/data/LevelResult';
import type { IDevtodevSdk } from '../../platform/devtodev/IDevtodevSdk';

/** Ends the level's progression with its difficulty, success, stars and score. */
export function endProgression(sdk: IDevtodevSdk, result: LevelResult, success: boolean): void {
  sdk.endProgressionEvent(`Level ${result.level()}`, {
    difficulty: result.difficulty(),
    success,
    earned: [
      { currency: 'Stars', amount: result.stars().obtainedStars(result.score()) },
      { currency: 'Score', amount: result.score() },
    ],
  });
}
