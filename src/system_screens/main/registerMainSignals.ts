/*
 * Registers a fixed list of twelve signal classes, covering startup, loading, player data, level
 * start, board input and powers, with the container it is given.
 */
import type { DIContainer } from '../../frame/modules/DIContainer';
import { BlockBoardInputSignal, UnBlockBoardInputSignal } from '../../board_view/events/BoardSignals';
import { PowerReleasedSignal } from '../../powers/signals/PowerSignals';
import { GameplayNotEnoughHeartsSignal, GameplayRequestLevelStartSignal, LevelStartedSignal } from '../../gameplay/signals/LevelStartSignals';
import { UserDataRequestSignal, UserDataResponseSignal } from '../../levels/player/UserSignals';
import { GameLoadedSignal, GameStartRequestSignal } from '../../frame/startup/StartupSignals';
import { HideLoadScreenSignal, ShowLoadScreenSignal } from '../../toolkit/flow/LoadingSignals';

/** Registers every signal the main view mediators hear or send, so an edition without their senders still starts. */
export function registerMainSignals(container: DIContainer): DIContainer {
  // Nothing is dispatched or listened to here, so the order of the list carries no meaning between
  // the signals. A main view mediator that starts using another signal needs that class added
  // here.
  for (const signal of [
    HideLoadScreenSignal, ShowLoadScreenSignal, UserDataRequestSignal, UserDataResponseSignal, GameLoadedSignal,
    GameStartRequestSignal, LevelStartedSignal, GameplayRequestLevelStartSignal, BlockBoardInputSignal,
    UnBlockBoardInputSignal, PowerReleasedSignal, GameplayNotEnoughHeartsSignal,
  ])
    container.registerSignal(signal);
  // The same container comes back, so a caller can chain on it.
  return container;
}
