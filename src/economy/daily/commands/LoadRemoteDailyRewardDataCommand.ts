import { ITweak } from '../../../frame/config/ITweak';
import { inject } from '../../../frame/di/decorators';
import { entity } from '../../../frame/di/entity';
import type { ICommand } from '../../../frame/signals/ICommand';
import { DailyRewardState } from '../DailyRewardState';
import { DailyRewardDataLoadedSignal } from '../DailyRewardSignals';
import { dayTable } from '../dayTable';

/** The synchronised streak with the configured day table; its last update is not passed on. */
@entity
export class LoadRemoteDailyRewardDataCommand implements ICommand {
  @inject(ITweak) private readonly tweak!: ITweak;
  @inject(DailyRewardDataLoadedSignal) private readonly loaded!: DailyRewardDataLoadedSignal;

  /** Sends `DailyRewardDataLoadedSignal` with (day, table, last collection, collected). */
  execute(state: DailyRewardState): void {
    this.loaded.dispatch(new DailyRewardState(state.day, dayTable(this.tweak), state.lastCollectedDate, state.hasCollected));
  }
}
