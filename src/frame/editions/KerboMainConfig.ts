import { entity } from '../di/entity';
import { FlowContainer } from '../../toolkit/flow/FlowContainer';
import { MainViewMediator } from '../../system_screens/main/MainViewMediator';
import { registerMainSignals } from '../../system_screens/main/registerMainSignals';
import { AModuleConfig } from '../modules/AModuleConfig';
import type { DIContainer } from '../modules/DIContainer';
import { PrefetchLazyPartsCommand } from '../modules/PrefetchLazyPartsCommand';
import { PrefetchLaterSheetsCommand } from '../../system_screens/main/PrefetchLaterSheetsCommand';
import { GameplayPlayEndedSignal } from '../../gameplay/signals/PlaySignals';
import { GameStartSignal } from '../startup/StartupSignals';
import { PrefetchFirstSheetCommand } from '../../services/assets/PrefetchFirstSheetCommand';

/**
 * The main view mediator on the flow container: it takes over once the start-up puts the container on the stage. Once
 * the player's first play has ended, the later screens' code and sheets are fetched in the background: no level is won
 * or lost before its first play, and a page left on its first board fetches only what that board draws. Its first
 * screen draws on the map sheet, which is fetched from the start on.
 */
@entity
export class KerboMainConfig extends AModuleConfig {
  /** Attaches `MainViewMediator` to `FlowContainer`, and the prefetches to the game's start and the end of a play. */
  configureEntities(container: DIContainer): void {
    registerMainSignals(container).registerView(FlowContainer, MainViewMediator);
    container.registerCommand(GameplayPlayEndedSignal, PrefetchLazyPartsCommand);
    container.registerCommand(GameplayPlayEndedSignal, PrefetchLaterSheetsCommand);
    container.registerCommand(GameStartSignal, PrefetchFirstSheetCommand);
  }
}
