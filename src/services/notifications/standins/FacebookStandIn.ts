// Stand-in: the least of the social-network service that the request dialog uses, until the accounts and social
// features provide `IFacebook`; then this file goes and the notifications import that identifier instead.
import type { AppRequestDialog } from '../NotificationRecords';

/** Identifier of the social-network service (stand-in). */
export const IFacebook: unique symbol = Symbol('IFacebook');

/** What the request dialog answers: the chosen recipients under `to` or `recipientsIds`. */
export interface AppRequestResponse {
  /** The chosen recipients. */
  to?: string | string[];
  /** The chosen recipients, as the phones' dialog names them. */
  recipientsIds?: string[];
}

/** The social-network service, as far as the request dialog uses it (stand-in). */
export interface IFacebook {
  /** Opens the network's request dialog; rejects when the phones' dialog reports an error. */
  appRequests(request: AppRequestDialog): Promise<AppRequestResponse>;
}
