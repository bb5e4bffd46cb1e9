import { TestGroupData } from './TestGroupData';

/** One A/B test and the player's group in it. */
export class TestData {
  constructor(
    /** The test's name, e.g. "core_gameplay". */
    readonly identifier: string,
    /** The player's group. */
    readonly group: TestGroupData,
    /** Whether the group was set by hand on the server. */
    readonly manuallyAssigned = false,
  ) {}
}
