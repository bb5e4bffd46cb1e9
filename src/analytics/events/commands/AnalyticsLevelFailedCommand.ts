import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import { ITweak } from '../../../frame/config/ITweak';
import type { LevelResult } from '../../../gameplay/data/LevelResult';
import { AAnalyticsCommand } from './AAnalyticsCommand';
import { goalRecord, progressionValues } from './levelRecords';

/** The share of a goal that counts as almost reached. */
const CLOSE_TO_WIN = 'gameplay/kerbo/rules/percent/closeToWin';

/** The goals' mean progress in whole percent, as a fraction; null without goals. */
function goalScore(result: LevelResult): number | null {
  const goals = result.goals();
  if (goals.length === 0) return null;
  const percent = goals.reduce((sum, g) => sum + g.progressPercentage() * 100, 0);
  return Math.floor(percent / goals.length) / 100;
}

/** A lost or left level: the progression record without success, with the almost-win flags. */
@entity
export class AnalyticsLevelFailedCommand extends AAnalyticsCommand<[LevelResult]> {
  @inject(ITweak) private readonly tweak!: ITweak;

  /** @inheritdoc */
  protected report(result: LevelResult): void {
    const threshold = parseFloat(this.tweak.get(CLOSE_TO_WIN));
    const v = progressionValues(result);
    const goals = result.goals().map((g) => goalRecord(g, threshold));
    this.analytics.progressionEvent(
      result.level(), false, result.difficulty(), goalScore(result), v.stars, v.score, result.isAlmostWin(), v.challenge, v.rawChallenge, goals,
    );
  }
}
