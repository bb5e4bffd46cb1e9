import type { CheckerState } from './CheckerState';

/** Identifier of the install check. */
export const IChecker: unique symbol = Symbol('IChecker');

/** Remembers the build the app last started with and tells whether the running build is that one. */
export interface IChecker {
  /** The stored state, or first use with the running build's hash, id 0 and value "assets". */
  state(): Promise<CheckerState>;
  /** False on first use or when the stored hash is not the running build's. */
  isUpToDate(): Promise<boolean>;
  /** Merges the set fields of the state into the stored one and writes it in the background. */
  setState(state: CheckerState): void;
}
