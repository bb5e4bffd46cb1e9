import type { Class } from '../../frame/di/entity';
import { entity } from '../../frame/di/entity';
import { AEditionServiceConfig } from '../../frame/modules/AEditionServiceConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { DailyRewardCompleteRemoteDataLoadSignal } from './DailyRewardSignals';
import type { IDailyRewardService } from './IDailyRewardService';
import { registerDailyReward } from './registerDailyReward';

/** The daily reward: the shared registrations with the edition's service, then how the edition loads the streak. */
@entity
export abstract class ADailyRewardSystemConfig extends AEditionServiceConfig<IDailyRewardService> {
  /** The answer to the window and the collection, whose code comes after the start-up. */
  private readonly later = this.lazyPart(() => import('./DailyRewardLaterCommands'));

  /** The shared registrations and the synchronised streak's signal (one instance, whoever sends it). */
  protected configureFeature(container: DIContainer, service: Class<IDailyRewardService>): void {
    registerDailyReward(container, service, this.later).registerSignal(DailyRewardCompleteRemoteDataLoadSignal);
  }
}
