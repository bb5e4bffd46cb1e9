/*
 * Connects the balancer to the signals around a play: a request has the level's moves adjusted and
 * answered through the response signal, while a failure or a win updates the stored state that the
 * next request reads.
 */
import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { LevelCompletedSignal, LevelFailedSignal } from '../../gameplay/signals/LevelEndSignals';
import { LevelBalanceRequestSignal, LevelBalanceResponseSignal } from '../requester/LevelRequestSignals';
import { ILevelBalancer } from './ILevelBalancer';
import { KerboLevelBalancer } from './KerboLevelBalancer';
import { LevelBalanceCommand } from './LevelBalanceCommand';
import { LevelFailCommand } from './LevelFailCommand';
import { LevelSuccessCommand } from './LevelSuccessCommand';

/** The level balancer and its three commands. */
@entity
export class KerboLevelBalancerConfig extends AModuleConfig {
  /** Binds `ILevelBalancer`, maps the balance request, the failure and the win, registers the balance response. */
  configureEntities(container: DIContainer): void {
    // The commands inject the balancer by its `ILevelBalancer` symbol, so this binding alone picks
    // the class. The balancer remembers the last mend it reported, and a second instance would
    // report the same one again.
    container
      .registerStatefulService(ILevelBalancer, KerboLevelBalancer)
      .registerCommand(LevelBalanceRequestSignal, LevelBalanceCommand)
      .registerCommand(LevelFailedSignal, LevelFailCommand)
      .registerCommand(LevelCompletedSignal, LevelSuccessCommand)
      .registerSignal(LevelBalanceResponseSignal);
  }
}
