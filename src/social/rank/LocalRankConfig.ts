import { entity } from '../../frame/di/entity';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { FriendsRankLoadedSignal, FriendsRankLoadRequestSignal, FriendsRankRequestSignal, FriendsRankResponseSignal } from './RankSignals';

/** The offline editions' rank: fixed test rows; a load request has no command, so nothing is ever loaded. */
@entity
export class LocalRankConfig extends AModuleConfig {
  /** The level request's command and the rank it reads, whose code comes on the first request. */
  private readonly requests = this.lazyPart(() => import('./LocalRankRequests'));

  /** Maps the level request only; `LocalFriendsRank` is bound per injection when the request's code comes. */
  configureEntities(container: DIContainer): void {
    container
      .registerSignal(FriendsRankLoadedSignal)
      .registerSignal(FriendsRankResponseSignal)
      .registerSignal(FriendsRankRequestSignal)
      .registerSignal(FriendsRankLoadRequestSignal)
      .registerCommand(FriendsRankRequestSignal, this.requests.command((m) => m.FriendsRankRequestCommand));
  }
}
