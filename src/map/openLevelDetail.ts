import type { FrameEvent } from '../frame/events/FrameEvent';
import type { GameplayLevelSelectedSignal } from '../gameplay/signals/LevelStartSignals';
import { LevelInformationTransition } from '../level_screens/LevelInformationTransition';
import type { IPowerSystemService } from '../powers/IPowerSystemService';

/** Selects the level and queues its detail window, after the new-power popup when the level is a power's first. */
export async function openLevelDetail(
  level: number,
  selected: GameplayLevelSelectedSignal,
  powers: IPowerSystemService,
  dispatch: (event: FrameEvent) => void,
): Promise<void> {
  selected.dispatch(level);
  if (await powers.isTutorialLevel({ identifier: () => level })) dispatch(LevelInformationTransition.showNewPowerPopup());
  dispatch(LevelInformationTransition.showDetail());
}
