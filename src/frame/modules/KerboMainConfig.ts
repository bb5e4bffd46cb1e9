import { entity } from '../di/entity';
import { FlowContainer } from '../../toolkit/flow/FlowContainer';
import { MainViewMediator } from '../../system_screens/main/MainViewMediator';
import { registerMainSignals } from '../../system_screens/main/registerMainSignals';
import { AModuleConfig } from './AModuleConfig';
import type { DIContainer } from './DIContainer';
import { PrefetchLazyPartsCommand } from './PrefetchLazyPartsCommand';
import { PrefetchLaterSheetsCommand } from '../../system_screens/main/PrefetchLaterSheetsCommand';
import { GameplayPlayReadySignal } from '../../gameplay/signals/PlaySignals';

/**
 * The main view mediator on the flow container: it takes over once the start-up puts the container on the stage. Once
 * a board takes the player's input, the later screens' code and sheets are fetched in the background.
 */
@entity
export class KerboMainConfig extends AModuleConfig {
  /** Attaches `MainViewMediator` to `FlowContainer`, and the prefetches to the board's readiness. */
  configureEntities(container: DIContainer): void {
    registerMainSignals(container).registerView(FlowContainer, MainViewMediator);
    container.registerCommand(GameplayPlayReadySignal, PrefetchLazyPartsCommand);
    container.registerCommand(GameplayPlayReadySignal, PrefetchLaterSheetsCommand);
  }
}
