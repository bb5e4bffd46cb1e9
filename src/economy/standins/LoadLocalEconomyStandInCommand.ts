// Stand-in: what the start-up synchronisation of the server editions does with the device's copies when the game
// server cannot be reached, until the accounts subsystem's "/sync" replaces it.
import { inject, optional } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import type { ICommand } from '../../frame/signals/ICommand';
import { IChestsService } from '../chests/IChestsService';
import { DailyRewardCompleteRemoteDataLoadSignal } from '../daily/DailyRewardSignals';
import { IDailyRewardService } from '../daily/IDailyRewardService';
import { GoldDataLoadedSignal } from '../gold/GoldSignals';
import { IGoldSystemService } from '../gold/IGoldSystemService';

/** Stand-in: the stored gold, daily reward and chests installed at game start. */
@entity
export class LoadLocalEconomyStandInCommand implements ICommand {
  constructor(
    @inject(GoldDataLoadedSignal) private readonly goldLoaded: GoldDataLoadedSignal,
    @inject(DailyRewardCompleteRemoteDataLoadSignal) private readonly dailyLoaded: DailyRewardCompleteRemoteDataLoadSignal,
    @inject(IGoldSystemService) @optional() private readonly gold?: IGoldSystemService,
    @inject(IDailyRewardService) @optional() private readonly daily?: IDailyRewardService,
    @inject(IChestsService) @optional() private readonly chests?: IChestsService,
  ) {}

  /** `GoldDataLoadedSignal` and `DailyRewardCompleteRemoteDataLoadSignal` with the stored states; the chests likewise. */
  async execute(): Promise<void> {
    if (this.gold) this.goldLoaded.dispatch(await this.gold.getState());
    if (this.daily) this.dailyLoaded.dispatch(await this.daily.getState());
    if (this.chests) {
      const { level, star } = await this.chests.getState();
      await this.chests.initialize(level, star);
    }
  }
}
