import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import type { ICommand } from '../../frame/signals/ICommand';
import type { ALevel } from '../ALevel';
import { LevelBalanceResponseSignal } from '../requester/LevelRequestSignals';
import { ILevelBalancer } from './ILevelBalancer';

/** Balances the level and sends it on. */
@entity
export class LevelBalanceCommand implements ICommand {
  constructor(
    @inject(ILevelBalancer) private readonly balancer: ILevelBalancer,
    @inject(LevelBalanceResponseSignal) private readonly response: LevelBalanceResponseSignal,
  ) {}

  /** Asks the balancer's `request`, then sends the adjusted level. */
  execute(level: ALevel): Promise<void> {
    return this.balancer.request(level).then((balanced) => this.response.dispatch(balanced));
  }
}
