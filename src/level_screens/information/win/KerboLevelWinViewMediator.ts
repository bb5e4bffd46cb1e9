import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import { MapTransition } from '../../../gameplay/MapTransition';
import { FriendsRankLoadRequestSignal } from '../../../levels/rank/RankSignals';
import { LevelResultWindowMediator } from '../LevelResultWindowMediator';
import type { KerboLevelWinView } from './KerboLevelWinView';

/** Asks for the ranking and the player's record, shows the play's result, and leaves for the map once closed. */
@entity
export class KerboLevelWinViewMediator extends LevelResultWindowMediator<KerboLevelWinView> {
  @inject(FriendsRankLoadRequestSignal) private readonly friendsRankLoadRequest!: FriendsRankLoadRequestSignal;

  /** Listens, then asks for the ranking and the record. */
  override initialize(): void {
    this.listenToClose(this.openMap);
    this.friendsRankLoadRequest.dispatch();
    this.askResult();
  }

  private readonly openMap = (): void => {
    this.dispatch(MapTransition.openMap(false));
  };
}
