import type { DIContainer } from '../../frame/modules/DIContainer';
import { FriendsRankRequestCommand } from './FriendsRankRequestCommand';
import { IFriendsRank } from '../../levels/rank/IFriendsRank';
import { LocalFriendsRank } from './LocalFriendsRank';

export { FriendsRankRequestCommand };

/** The code of LocalRankConfig's level request, which comes with the first window that asks for a level's rank: the rank's rows. */
export function register(container: DIContainer): void {
  container.registerStatelessService(IFriendsRank, LocalFriendsRank);
}
