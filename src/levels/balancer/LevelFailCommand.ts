import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import type { ICommand } from '../../frame/signals/ICommand';
import type { LevelResult } from '../../gameplay/data/LevelResult';
import { ILevelBalancer } from './ILevelBalancer';

/** A failed level makes the balancer learn. */
@entity
export class LevelFailCommand implements ICommand {
  @inject(ILevelBalancer) private readonly balancer!: ILevelBalancer;

  /** The balancer's `updateFail`; nothing waits for it. */
  execute(result: LevelResult): Promise<unknown> {
    return this.balancer.updateFail(result);
  }
}
