import { inject } from '../../../frame/di/decorators';
import { entity } from '../../../frame/di/entity';
import type { ICommand } from '../../../frame/signals/ICommand';
import { DailyRewardDataLoadedSignal } from '../DailyRewardSignals';
import { IDailyRewardService } from '../IDailyRewardService';

/** The device's streak at game start. */
@entity
export class LoadLocalDailyRewardDataCommand implements ICommand {
  constructor(
    @inject(IDailyRewardService) private readonly daily: IDailyRewardService,
    @inject(DailyRewardDataLoadedSignal) private readonly loaded: DailyRewardDataLoadedSignal,
  ) {}

  /** `getState()`, then `DailyRewardDataLoadedSignal`. */
  async execute(): Promise<void> {
    this.loaded.dispatch(await this.daily.getState());
  }
}
