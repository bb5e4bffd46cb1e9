import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { FriendsRankRequestCommand } from './FriendsRankRequestCommand';
import { IFriendsRank } from './IFriendsRank';
import { LocalFriendsRank } from './LocalFriendsRank';
import { FriendsRankLoadedSignal, FriendsRankLoadRequestSignal, FriendsRankRequestSignal, FriendsRankResponseSignal } from './RankSignals';

/** The offline editions' rank: fixed test rows; a load request has no command, so nothing is ever loaded. */
@entity
export class LocalRankConfig extends AModuleConfig {
  /** Binds `LocalFriendsRank` per injection; maps the level request only. */
  configureEntities(container: DIContainer): void {
    container
      .registerStatelessService(IFriendsRank, LocalFriendsRank)
      .registerSignal(FriendsRankLoadedSignal)
      .registerSignal(FriendsRankResponseSignal)
      .registerSignal(FriendsRankRequestSignal)
      .registerSignal(FriendsRankLoadRequestSignal)
      .registerCommand(FriendsRankRequestSignal, FriendsRankRequestCommand);
  }
}
