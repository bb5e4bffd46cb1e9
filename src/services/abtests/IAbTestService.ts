import type { TestData } from './TestData';
import type { TestGroupData } from './TestGroupData';
import type { TestState } from './TestState';

/** Identifier of the A/B test groups. */
export const IAbTestService: unique symbol = Symbol('IAbTestService');

/** The player's A/B groups for the page's life. */
export interface IAbTestService {
  /** Makes the state (nothing: an empty one) the current one and stores it. */
  initialize(state?: TestState): void;
  /** The stored state; an empty one when nothing is stored. */
  getState(): Promise<TestState>;
  /** The player's group in the test; a bare identifier without assignment gives the tag "a". */
  requestGroup(test: string | TestData): Promise<TestGroupData>;
}
