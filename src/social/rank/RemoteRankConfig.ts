import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { FriendsRankRequestCommand } from './FriendsRankRequestCommand';
import { FriendsRemoteLoaderCommand } from './FriendsRemoteLoaderCommand';
import { IFriendsRank } from '../../levels/rank/IFriendsRank';
import { FriendsRankLoadedSignal, FriendsRankLoadRequestSignal, FriendsRankRequestSignal, FriendsRankResponseSignal } from '../../levels/rank/RankSignals';
import { RemoteFriendsRank } from './RemoteFriendsRank';

/** The server editions' rank: one shared store, filled from the game server on every load request. */
@entity
export class RemoteRankConfig extends AModuleConfig {
  /** Binds `RemoteFriendsRank` once; maps the level request and the load request. */
  configureEntities(container: DIContainer): void {
    container
      .registerStatefulService(IFriendsRank, RemoteFriendsRank)
      .registerSignal(FriendsRankLoadedSignal)
      .registerSignal(FriendsRankResponseSignal)
      .registerCommand(FriendsRankRequestSignal, FriendsRankRequestCommand)
      .registerCommand(FriendsRankLoadRequestSignal, FriendsRemoteLoaderCommand);
  }
}
