import type { ALevel } from '../../board/level/ALevel';

/** Identifier of the level requester. */
export const ILevelRequester: unique symbol = Symbol('ILevelRequester');

/** Gives levels by number, loading each file once and keeping the level for later requests. */
export interface ILevelRequester {
  /** The level of that number (a list of one); fails when no readable file could be had. */
  request(level: number): Promise<ALevel[]>;
  /** Fetches and saves the files of the levels first to last (both included) on the device, all at once. */
  preCache(first: number, last: number): Promise<unknown>;
  /** Requests the levels first to last (both included), all at once. */
  cacheAll(first: number, last: number): Promise<unknown>;
  /** Forgets every kept level. */
  uncacheAll(): void;
  /** Does nothing. */
  initialize(): void;
}
