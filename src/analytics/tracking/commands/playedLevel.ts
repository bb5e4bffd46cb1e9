import type { IGameplayService } from '../../../gameplay/IGameplayService';
import { KerboPowerType } from '../../../gameplay/data/KerboPowerType';

/** What level_start and level_result share: the play id, moves, boosters, level, modifier and goal types. */
export function playedLevel(gameplay: IGameplayService) {
  const data = gameplay.data();
  const level = data.level();
  const played = (name: string) => data.selectedBoosters().some((b) => b.name === name);
  return {
    playId: data.playId(),
    moves: level?.challengeValue() ?? 0,
    splash: played(KerboPowerType.SPLASH),
    bucket: played(KerboPowerType.BUCKET),
    plus3: played(KerboPowerType.PLUS3),
    levelId: level?.id() ?? 0,
    movesModifier: level?.challengeValueModifier() ?? 0,
    goalTypes: (level?.goals() ?? []).map((g) => g.type()),
  };
}
