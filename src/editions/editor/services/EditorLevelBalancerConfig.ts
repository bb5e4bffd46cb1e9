/*
 * Gives the container what level balancing needs in the editor: a balancer behind the shared
 * interface, the command that the request signal runs, and the response signal.
 */
import { entity } from '../../../frame/di/entity';
import { AModuleConfig } from '../../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../../frame/modules/DIContainer';
import { ILevelBalancer } from '../../../levels/balancer/ILevelBalancer';
import { LevelBalanceCommand } from '../../../levels/balancer/LevelBalanceCommand';
import { LevelBalanceRequestSignal, LevelBalanceResponseSignal } from '../../../levels/requester/LevelRequestSignals';
import { EditorKerboLevelBalancer } from './EditorKerboLevelBalancer';

/** The balancer that leaves levels alone; no command follows a level's end. */
@entity
export class EditorLevelBalancerConfig extends AModuleConfig {
  /** @inheritdoc */
  configureEntities(container: DIContainer): void {
    // The response signal gets no command here, so dispatching it only reaches its listeners,
    // while a dispatched request runs LevelBalanceCommand.
    container
      .registerStatefulService(ILevelBalancer, EditorKerboLevelBalancer)
      .registerCommand(LevelBalanceRequestSignal, LevelBalanceCommand)
      .registerSignal(LevelBalanceResponseSignal);
  }
}
