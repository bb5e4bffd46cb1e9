import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';
import { ALevel } from '../../board/level/ALevel';
import { RankState } from './RankState';

/** Asks the rank for the rows of the level. */
@entity
export class FriendsRankRequestSignal extends Signal<[ALevel]> {
  constructor() {
    super(ALevel);
  }
}

/** The rows of the requested level. */
@entity
export class FriendsRankResponseSignal extends Signal<[RankState]> {
  constructor() {
    super(RankState);
  }
}

/** Asks for the whole rank to be loaded again from the game server. */
@entity
export class FriendsRankLoadRequestSignal extends Signal {}

/** The rank was loaded (also after a failed request). */
@entity
export class FriendsRankLoadedSignal extends Signal {}

/** Lives were sent: the rank's viewers place the friends again. */
@entity
export class ReloadRankSignal extends Signal {}

/** A life was sent from the trail map: its mediators place the friends again. */
@entity
export class FriendsReloadSignal extends Signal {}
