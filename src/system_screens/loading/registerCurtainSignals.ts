import type { DIContainer } from '../../frame/modules/DIContainer';
import { MapReadySignal } from '../../map/sections/SectionSignals';
import { HideLoadScreenSignal, LevelReadySignal, ShowLoadScreenSignal } from '../../toolkit/flow/LoadingSignals';
import { HideLoadScreenCommand } from './LoadScreenCommands';

/** The curtain's signals, and its hide once a level or the map is ready: what every loading configuration binds. */
export function registerCurtainSignals(container: DIContainer): DIContainer {
  return container
    .registerSignal(ShowLoadScreenSignal)
    .registerSignal(HideLoadScreenSignal)
    .registerSignal(LevelReadySignal)
    .registerSignal(MapReadySignal)
    .registerCommand(LevelReadySignal, HideLoadScreenCommand)
    .registerCommand(MapReadySignal, HideLoadScreenCommand);
}
