// Stand-ins: the friends' ranking records and service, as far as the phones' start-up load fills them, until the
// friends-ranking feature defines its own; then this file goes.
import type { FacebookProfile } from '../facebook/FacebookProfile';

/** Stand-in: a friend's standing. */
export class Friend {
  constructor(
    /** The friend's name. */
    readonly name: string | undefined,
    /** The friend's picture address. */
    readonly picture: string | undefined,
    /** The friend's points. */
    readonly score: number,
    /** The friend's level. */
    readonly level: number,
    /** The friend's profile. */
    readonly profile: FacebookProfile,
  ) {}
}

/** Stand-in: the friends' standings. */
export class RankState {
  constructor(
    /** The rows. */
    readonly friends: Friend[] = [],
  ) {}
}

/** Stand-in identifier of the friends' ranking. */
export const IFriendsRank: unique symbol = Symbol('IFriendsRank');
/** Stand-in: the friends' ranking, as far as the start-up load fills it. */
export interface IFriendsRank {
  /** Takes the standings. */
  initialize(state: RankState): unknown;
}
