// Stand-ins: what the map uses of the mail of lives, the friends rank, promo links and the reload signals, until
// the accounts feature defines them; the identifiers are the ones the editions bind now. Then this file goes.
import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';
import type { ALevel } from '../../levels/ALevel';
import type { IFriend } from '../sections/IFriend';
export { IMailSystemService } from '../../social/standins/MailStandIn';
export { IFriendsRank } from '../../social/standins/RankStandIn';
export { IPromoLinkSystem } from '../../frame/editions/standins/StandInServices';

/** Stand-in: the kinds of cross-promotion message. */
export const CROSS_MESSAGES: readonly string[] = ['cross_ovn', 'cross_grumbo'];

/** Stand-in: one message of the mailbox, as the map reads it. */
export interface MapMessage {
  /** The receiver's social-network id. */
  readonly to: string | undefined;
  /** Its kind. */
  readonly type: string | undefined;
  /** When it was sent (epoch ms). */
  readonly date: number;
}

/** Stand-in: the mail service as the map uses it. */
export interface MapMailService {
  /** The sent list. */
  sent(): Promise<MapMessage[]>;
  /** The inbox. */
  inbox(): Promise<MapMessage[]>;
  /** Sends a life to each friend. */
  send(friends: IFriend[]): Promise<boolean>;
}

/** Stand-in: the friends rank as the map uses it. */
export interface MapFriendsRank {
  /** The rows of the level. */
  friends(level: ALevel): Promise<IFriend[]>;
}

/** Stand-in: a promo-link record as the map reads it. */
export interface MapPromoLink {
  /** The gold it is worth. */
  readonly amount: number;
  /** Whether the server accepted it. */
  readonly valid: boolean;
}

/** Stand-in: the promo-link service as the map uses it. */
export interface MapPromoLinks {
  /** The kept record. */
  getState(): MapPromoLink | undefined | Promise<MapPromoLink | undefined>;
  /** Keeps the record. */
  initialize(data: never): void;
}

/** Stand-in: the empty promo-link record, which shows nothing. */
export function emptyPromoLink(): MapPromoLink {
  return { code: '', type: 'gold', amount: 0, valid: false } as MapPromoLink;
}

/** Stand-in: a life was sent from the map; the map places its friends again. */
@entity
export class FriendsReloadSignal extends Signal {}

/** Stand-in: lives were sent from a window; the map places its friends again. */
@entity
export class ReloadRankSignal extends Signal {}

/** Stand-in: a social connection is done; the connect buttons reopen the map. */
@entity
export class ReloadMapSignal extends Signal {}

/** Stand-in: asks for the friends of a level; the rank answers with `FriendsRankResponseSignal`. */
@entity
export class FriendsRankRequestSignal extends Signal<[ALevel]> {}

/** Stand-in: the friends of the requested level. */
@entity
export class FriendsRankResponseSignal extends Signal<[{ friends(): IFriend[] }]> {}

/** Stand-in: the rank has been loaded from the game server. */
@entity
export class FriendsRankLoadedSignal extends Signal {}
