import { TestData } from './TestData';
import { TestGroupData } from './TestGroupData';

/** The player's A/B test groups. */
export class TestState {
  constructor(
    /** The tests the player is in. */
    readonly tests: TestData[] = [],
  ) {}

  /** The group of the test with that identifier, else a group tagged "A". */
  getGroupVariation(identifier: string): TestGroupData {
    return this.tests.find((t) => t.identifier === identifier)?.group ?? new TestGroupData('A');
  }
}
