import { entity } from '../di/entity';
import { FlowContainer } from '../../toolkit/flow/FlowContainer';
import { MainViewMediator } from '../../system_screens/main/MainViewMediator';
import { registerMainSignals } from '../../system_screens/main/registerMainSignals';
import { AModuleConfig } from '../modules/AModuleConfig';
import type { DIContainer } from '../modules/DIContainer';
import { PrefetchLazyPartsCommand } from '../modules/PrefetchLazyPartsCommand';
import { PrefetchLaterSheetsCommand } from '../../system_screens/main/PrefetchLaterSheetsCommand';
import { GameplayPlayReadySignal } from '../../gameplay/signals/PlaySignals';
import { GameStartSignal } from '../startup/StartupSignals';
import { PrefetchFirstSheetCommand } from '../../services/assets/PrefetchFirstSheetCommand';

/**
 * The main view mediator on the flow container: it takes over once the start-up puts the container on the stage. Once
 * a board takes the player's input, the later screens' code and sheets are fetched in the background. Its first screen
 * draws on the map sheet, which is fetched from the start on.
 */
@entity
export class KerboMainConfig extends AModuleConfig {
  /** Attaches `MainViewMediator` to `FlowContainer`, and the prefetches to the game's start and the board's readiness. */
  configureEntities(container: DIContainer): void {
    registerMainSignals(container).registerView(FlowContainer, MainViewMediator);
    container.registerCommand(GameplayPlayReadySignal, PrefetchLazyPartsCommand);
    container.registerCommand(GameplayPlayReadySignal, PrefetchLaterSheetsCommand);
    container.registerCommand(GameStartSignal, PrefetchFirstSheetCommand);
  }
}
