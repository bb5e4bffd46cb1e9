import type { ITrackingService } from '../../../toolkit/tracking/ITrackingService';
import type { IGameplayService } from '../../../gameplay/IGameplayService';
import type { PowerData } from '../../../gameplay/data/PowerData';

/** The user actions a lost level's report carries. */
export enum LevelResultAction {
  MAP = 'map',
  PLAY = 'play',
}

/**
 * Sends the "level_result" report of a lost level: the play's id, its last result's points and stars, the level's
 * moves, which of the splash, bucket and plus3 boosters were played, the level, its moves modifier, its goal
 * types, the types still incomplete and the user action. Without a tracking service nothing is sent.
 */
export function reportLostLevel(
  tracking: ITrackingService | undefined,
  gameplay: IGameplayService,
  boosters: readonly PowerData[],
  action: LevelResultAction,
): void {
  if (!tracking) return;
  const data = gameplay.data();
  const result = gameplay.lastLevelResult();
  const level = data.level();
  const points = result?.score() ?? 0;
  const played = (name: string) => boosters.some((b) => b.name === name);
  tracking.levelResultEvent(
    data.playId(),
    false,
    points,
    result?.stars()?.obtainedStars(points) ?? 0,
    level?.challengeValue() ?? 0,
    played('splash'),
    played('bucket'),
    played('plus3'),
    level?.id() ?? result?.level() ?? 0,
    level?.challengeValueModifier() ?? 0,
    (level?.goals() ?? []).map((g) => g.type()),
    (result?.goals() ?? []).filter((g) => !g.isComplete()).map((g) => g.type()),
    action,
  );
}
