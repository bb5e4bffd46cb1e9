import type { ILevelResult } from '../../../gameplay/data/LevelResult';
import type { GoalProgression } from '../../../board/level/goals/GoalProgression';
import type { AUser } from '../../../levels/player/AUser';
import type { IGameplayService } from '../../../gameplay/IGameplayService';
import type { PlatformSettings } from '../../../frame/device/IPlatform';
import { capitalize } from '../../../frame/utils/strings';
import type { ILocalLanguage } from '../../../languages/ILocalLanguage';
import type { IAnalyticsService } from '../IAnalyticsService';

/** A tutorial record of the level and state, with the page's browser (capitalised) and the language. */
export function tutorialRecord(analytics: IAnalyticsService, device: PlatformSettings, language: ILocalLanguage, level: number, state: number): void {
  analytics.tutorialEvent(level, state, capitalize(device.browserName), language.language());
}

/** A goal of a progression record; "almost_win" is null unless a threshold is given. */
export function goalRecord(goal: GoalProgression, threshold?: number) {
  return {
    type: goal.type(),
    amount: parseInt(goal.total(), 10),
    progress: goal.progress(),
    score: goal.progressPercentage(),
    almost_win: threshold === undefined ? null : goal.isAlmostWin(threshold),
  };
}

/** The progression record's values after success and goal score, up to the goals. */
export function progressionValues(result: ILevelResult) {
  const points = result.score();
  return {
    stars: result.stars()?.obtainedStars(points) ?? 0,
    score: points,
    challenge: result.challenge()?.total() ?? 0,
    rawChallenge: result.challenge()?.original() ?? 0,
  };
}

/** The level being played, for a purchase record: the current play's number while a level is played, else null. */
export function playingLevel(user: AUser, gameplay: IGameplayService): number | null {
  const game = user.currentGame();
  return game && gameplay.playing() ? game.currentLevelNumber() : null;
}
