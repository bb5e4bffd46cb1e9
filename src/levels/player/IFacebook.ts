import type { FacebookPermissions } from './FacebookPermissions';
import type { FacebookProfile } from './FacebookProfile';
import type { AppRequestDialog } from '../../services/notifications/NotificationRecords';
import { ISocialNetwork } from '../../frame/di/ISocialNetwork';

/** Identifier of the social-network service. */
export const IFacebook: typeof ISocialNetwork = ISocialNetwork;

/** What the request dialog answers: the chosen recipients under `to` or `recipientsIds`. */
export interface AppRequestResponse {
  /** The chosen recipients. */
  to?: string | string[];
  /** The chosen recipients, as the phones' dialog names them. */
  recipientsIds?: string[];
  /** Further answer members. */
  [member: string]: unknown;
}

/** The player's social-network account, friends and request dialog. */
export interface IFacebook {
  /** True, at once. */
  login(): Promise<boolean>;
  /** The player's profile; none when no account is connected. */
  me(): Promise<FacebookProfile | undefined>;
  /** Forgets the stored profile. */
  logout(): void;
  /** Opens the network's request dialog; its answer. */
  appRequests(options: AppRequestDialog): Promise<AppRequestResponse>;
  /** The permissions the player granted; empty when the network gives none. */
  permissions(): Promise<FacebookPermissions[]>;
  /** The player's friends; empty when not connected. */
  friends(): Promise<FacebookProfile[]>;
  /** The network's signed proof of the connected profile, which the game server checks; none where the network gives none. */
  proof?(): Promise<string | undefined>;
}
