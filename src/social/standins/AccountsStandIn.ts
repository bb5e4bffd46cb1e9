// Stand-ins: what the level windows' ranking panel uses of the accounts and social features (the friends
// permission, the connect signals, the rank records, the mail of lives, the player's social profile), until those
// features land; then this file goes and the panel imports theirs. Nothing binds the two services yet: without
// them the panel offers the reauthenticate button to a connected player and a send never goes.
import { entity } from '../../frame/di/entity';
import { Signal } from '../../frame/signals/Signal';

/** Stand-in identifier of the social-network service. */
export const IFacebook: unique symbol = Symbol('IFacebook');

/** Stand-in: one permission of the player's grant. */
export interface FacebookPermissions {
  /** The permission, e.g. "user_friends". */
  readonly permission: string | undefined;
  /** "granted" when granted. */
  readonly status: string | undefined;
}

/** Stand-in: the social-network service, as far as the panel asks it. */
export interface IFacebook {
  /** The permissions the player granted. */
  permissions(): Promise<FacebookPermissions[]>;
}

/** Stand-in: a social-network profile, as far as the panel reads it. */
export interface FacebookProfile {
  /** The network's id. */
  id(): string | undefined;
}

/** Stand-in: the player record with its social profile, none when no account is connected. */
export interface SocialUser {
  /** The connected account's profile. */
  facebook?(): FacebookProfile | undefined;
}

/** Stand-in: a friend's standing on a level. */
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

/** Stand-in identifier of the mail of lives. */
export const IMailSystemService: unique symbol = Symbol('IMailSystemService');
/** Stand-in: the mail of lives, as far as the panel sends. */
export interface IMailSystemService {
  /** Sends one life to each friend; settles when the network and the server answered. */
  send(friends: Friend[]): Promise<unknown>;
}

/** Stand-in: the player asked to connect the account; carries where ("levelInformation:levelWin", ...). */
@entity
export class ConnectFacebookSignal extends Signal<[string]> {
  constructor() {
    super(String);
  }
}

/** Stand-in: the friends permission was asked for again. */
@entity
export class PermissionRequestedSignal extends Signal {}

/** Stand-in: the player asked to grant the friends permission again. */
@entity
export class ReauthenticateFacebookSignal extends Signal {}
