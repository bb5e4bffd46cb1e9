import { entity } from '../../frame/di/entity';
import { answeringCommand } from '../../frame/signals/answeringCommand';
import type { ALevel } from '../../board/level/ALevel';
import { IFriendsRank } from '../../levels/rank/IFriendsRank';
import { RankState } from '../../levels/rank/RankState';
import { FriendsRankResponseSignal } from '../../levels/rank/RankSignals';

/** Answers a level's rank request with the level's rows, once the rank resolves. */
@entity
export class FriendsRankRequestCommand extends answeringCommand(
  IFriendsRank,
  FriendsRankResponseSignal,
  async (rank: IFriendsRank, level: ALevel) => new RankState(await rank.friends(level)),
) {}
