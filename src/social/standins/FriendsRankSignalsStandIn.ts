// Stand-ins: the friends' ranking signals and the map's reload signal, as far as the level windows' ranking panel
// uses them, until the friends ranking and the trail map define their own; then this file goes. Nothing answers a
// ranking request yet, so the panel keeps its loader for a connected player.
import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';
import { ALevel } from '../../levels/ALevel';
import { RankState } from './RankStandIn';

/** Stand-in: the rank list was (re)loaded from the server (also when that failed). */
@entity
export class FriendsRankLoadedSignal extends Signal {}

/** Stand-in: asks the kept rank list for the records of the level. */
@entity
export class FriendsRankRequestSignal extends Signal<[ALevel]> {
  constructor() {
    super(ALevel);
  }
}

/** Stand-in: the records of the requested level, in the list's order. */
@entity
export class FriendsRankResponseSignal extends Signal<[RankState]> {
  constructor() {
    super(RankState);
  }
}

/** Stand-in: asks for the rank list to be loaded again from the server. */
@entity
export class FriendsRankLoadRequestSignal extends Signal {}

/** Stand-in: a life was sent; the trail map reloads its friends. */
@entity
export class ReloadRankSignal extends Signal {}

/** Stand-in: the connect and its synchronisation finished; the map is to be opened anew. */
@entity
export class ReloadMapSignal extends Signal {}
