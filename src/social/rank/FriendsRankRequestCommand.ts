import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import type { ICommand } from '../../frame/signals/ICommand';
import type { ALevel } from '../../levels/ALevel';
import { IFriendsRank } from '../../levels/rank/IFriendsRank';
import { RankState } from './RankState';
import { FriendsRankResponseSignal } from './RankSignals';

/** Answers a level's rank request with the level's rows. */
@entity
export class FriendsRankRequestCommand implements ICommand {
  constructor(
    @inject(IFriendsRank) private readonly rank: IFriendsRank,
    @inject(FriendsRankResponseSignal) private readonly response: FriendsRankResponseSignal,
  ) {}

  /** Asks the rank; the answer goes out when it resolves. */
  async execute(level: ALevel): Promise<void> {
    this.response.dispatch(new RankState(await this.rank.friends(level)));
  }
}
