import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import { MapTransition } from '../../../gameplay/MapTransition';
import { UserDataRequestSignal, UserDataResponseSignal } from '../../../levels/player/UserSignals';
import type { AUser as UserRecord } from '../../../levels/player/AUser';
import { WindowViewMediator } from '../../../toolkit/mediators/WindowViewMediator';
import { WindowViewEvent } from '../../../toolkit/views/WindowViewEvent';
import { FriendsRankLoadRequestSignal } from '../../../levels/rank/RankSignals';
import type { KerboLevelWinView } from './KerboLevelWinView';

/** Asks for the ranking and the player's record, shows the play's result, and leaves for the map once closed. */
@entity
export class KerboLevelWinViewMediator extends WindowViewMediator<KerboLevelWinView> {
  constructor(
    @inject(UserDataRequestSignal) private readonly userDataRequest: UserDataRequestSignal,
    @inject(UserDataResponseSignal) private readonly userDataResponse: UserDataResponseSignal,
    @inject(FriendsRankLoadRequestSignal) private readonly friendsRankLoadRequest: FriendsRankLoadRequestSignal,
  ) {
    super();
  }

  /** Listens, then asks for the ranking and the record. */
  override initialize(): void {
    this.safe.onView((view) => (view.eventMode = 'static'));
    this.addOnceToSignal(this.userDataResponse, this.setup);
    this.safe.onView(() => this.addViewListener(WindowViewEvent.CLOSE, this.openMap));
    this.friendsRankLoadRequest.dispatch();
    this.userDataRequest.dispatch();
  }

  /** Draws the current game's result and opens. */
  readonly setup = (user: UserRecord): void => {
    const result = user.currentGame().levelResult();
    if (!result) return;
    this.safe.onView((view) => {
      view.setup(result);
      void view.open();
    });
  };

  private readonly openMap = (): void => {
    this.dispatch(MapTransition.openMap(false));
  };
}
