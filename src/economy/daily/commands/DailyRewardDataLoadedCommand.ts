/*
 * Passes a loaded streak on to the service, which repairs, stores and checks it. The promise is
 * returned, so whoever runs the command can await the write and the offer check.
 */
import { inject } from '../../../frame/di/decorators';
import { entity } from '../../../frame/di/entity';
import type { ICommand } from '../../../frame/signals/ICommand';
import type { DailyRewardState } from '../DailyRewardState';
import { IDailyRewardService } from '../IDailyRewardService';

/** Starts the service with the loaded streak. */
@entity
export class DailyRewardDataLoadedCommand implements ICommand {
  @inject(IDailyRewardService) private readonly daily!: IDailyRewardService;

  /** `initialize`. */
  execute(state: DailyRewardState): Promise<void> {
    return this.daily.initialize(state);
  }
}
