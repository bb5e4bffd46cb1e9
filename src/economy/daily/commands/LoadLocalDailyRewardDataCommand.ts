import { entity } from '../../../frame/di/entity';
import { answeringCommand } from '../../../frame/signals/answeringCommand';
import { DailyRewardDataLoadedSignal } from '../DailyRewardSignals';
import { IDailyRewardService } from '../IDailyRewardService';

/** The device's streak at game start: `getState()`, then `DailyRewardDataLoadedSignal`. */
@entity
export class LoadLocalDailyRewardDataCommand extends answeringCommand(
  IDailyRewardService,
  DailyRewardDataLoadedSignal,
  (daily: IDailyRewardService) => daily.getState(),
) {}
