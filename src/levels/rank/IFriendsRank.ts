import type { ALevel } from '../../board/level/ALevel';
import type { Friend } from './Friend';
import type { RankState } from './RankState';

/** Identifier of the friends rank. */
export const IFriendsRank: unique symbol = Symbol('IFriendsRank');

/** Which friends reached which level, with which score. */
export interface IFriendsRank {
  /** Replaces the rows by the state's list. */
  initialize(state: RankState): void;
  /** The rows of the level (only its id is read). */
  friends(level: ALevel): Promise<Friend[]>;
}
