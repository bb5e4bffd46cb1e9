import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import type { ICommand } from '../../frame/signals/ICommand';
import type { LevelResult } from '../../gameplay/data/LevelResult';
import { ILevelBalancer } from './ILevelBalancer';

/** A won level is forgotten by the balancer. */
@entity
export class LevelSuccessCommand implements ICommand {
  @inject(ILevelBalancer) private readonly balancer!: ILevelBalancer;

  /** The balancer's `updateSuccess`; nothing waits for it. */
  execute(result: LevelResult): Promise<unknown> {
    return this.balancer.updateSuccess(result);
  }
}
