import { entity } from '../../frame/di/entity';
import { ADeclarativeConfig } from '../../frame/modules/ADeclarativeConfig';
import { FriendsRankLoadedSignal, FriendsRankLoadRequestSignal, FriendsRankRequestSignal, FriendsRankResponseSignal } from '../../levels/rank/RankSignals';

/** The offline editions' rank: fixed test rows; a load request has no command, so nothing is ever loaded. */
@entity
export class LocalRankConfig extends ADeclarativeConfig {
  /** The level request's command and the rank it reads, whose code comes on the first request. */
  private readonly requests = this.lazyPart(() => import('./LocalRankRequests'));

  /** Maps the level request only; `LocalFriendsRank` is bound per injection when the request's code comes. */
  protected override readonly signals = [
    FriendsRankLoadedSignal,
    FriendsRankResponseSignal,
    FriendsRankRequestSignal,
    FriendsRankLoadRequestSignal,
  ];
  /** The commands its signals run. */
  protected override readonly commands = [
    [FriendsRankRequestSignal, this.requests.command((m) => m.FriendsRankRequestCommand)],
  ] as const;
}
