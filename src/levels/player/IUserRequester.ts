import type { AUser } from './AUser';

/** Identifier of the player-record requester. */
export const IUserRequester: unique symbol = Symbol('IUserRequester');

/** Builds the player record from the owning services, afresh for every request. */
export interface IUserRequester {
  /** Does nothing. */
  initialize(): void;
  /** Keeps the server's user id for every later record. */
  setUserId(id: number): void;
  /** A new record. */
  request(): Promise<AUser>;
}
