import { IErrorHandler } from '../../frame/di/IErrorHandler';
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import type { ICommand } from '../../frame/signals/ICommand';
import { IAPIService } from '../../services/api/IAPIService';
import type { FacebookProfile } from '../../levels/player/FacebookProfile';
import { IFacebook } from '../../levels/player/IFacebook';
import { IFriendsRank } from '../../levels/rank/IFriendsRank';
import { RankState } from '../../levels/rank/RankState';
import { rankPath, rankRows } from './rankQuery';
import { FriendsRankLoadedSignal } from '../../levels/rank/RankSignals';

/**
 * Loads the whole rank of the friends and the player from the game server. Without a connected account nothing
 * happens; once the request went, the loaded signal follows whatever it answered.
 */
@entity
export class FriendsRemoteLoaderCommand implements ICommand {
  @inject(IAPIService) private readonly api!: IAPIService;
  @inject(IFacebook) private readonly facebook!: IFacebook;
  @inject(IErrorHandler) private readonly errors!: IErrorHandler;
  @inject(IFriendsRank) private readonly rank!: IFriendsRank;
  @inject(FriendsRankLoadedSignal) private readonly loaded!: FriendsRankLoadedSignal;

  /** Runs the load; it goes on asynchronously. */
  async execute(): Promise<void> {
    let people: FacebookProfile[];
    try {
      const me = await this.facebook.me();
      if (!me) return;
      people = [...(await this.facebook.friends()), me];
    } catch (failure) {
      this.errors.report(failure);
      return;
    }
    try {
      const response = await this.api.get(rankPath(people));
      this.rank.initialize(new RankState(rankRows(response?.data, people)));
    } catch (failure) {
      this.errors.report(failure);
    }
    this.loaded.dispatch();
  }
}
