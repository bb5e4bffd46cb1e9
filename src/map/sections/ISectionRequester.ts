import type { TrailMapSection } from './TrailMapSection';

/** Identifier of the section store, one shared instance per context. */
export const ISectionRequester: unique symbol = Symbol('ISectionRequester');

/** The map sections by number: loads them, keeps the shown one and its two neighbours, caps the number. */
export interface ISectionRequester {
  /** Does nothing. */
  initialize(): Promise<void>;
  /** The list holding section n's record (n capped at the last section); fails when it cannot be loaded. */
  request(n: number): Promise<TrailMapSection[]>;
  /** Whether the store holds section n (the number as given, before any capping). */
  isCached(n: number): Promise<boolean>;
  /** The section number a request for n is served with: n, or the last section when n is beyond it. */
  capped(n: number): number;
}
