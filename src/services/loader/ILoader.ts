import type { Loading } from './Loading';
import type { LoaderState } from './LoaderState';

/** Identifier of the start-up loader. */
export const ILoader: unique symbol = Symbol('ILoader');

/** The start-up loader: counts the loading reports against the expected number. */
export interface ILoader {
  /** Replaces whatever state was held by the given one. */
  initialize(state: LoaderState): Promise<LoaderState>;
  /** Appends the report to the held state and logs every message counted so far. */
  update(loading: Loading): Promise<LoaderState>;
  /** Whether the held state has all its reports. */
  loaded(): Promise<boolean>;
}
