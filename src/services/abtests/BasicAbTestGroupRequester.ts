import { entity } from '../../frame/di/entity';
import { inject, named, optional } from '../../frame/di/decorators';
import { IEnvironment } from '../../frame/device/IEnvironment';
import { IStorage, StorageNames, type IStorageKey } from '../storage/IStorage';
import type { IAbTestService } from './IAbTestService';
import { TestData } from './TestData';
import { TestGroupData } from './TestGroupData';
import { TestState } from './TestState';

/** The page-global A/B check, for board and view code that no injection reaches. */
export interface AbTestCheck {
  /** Whether the player's group in the test has one of the tags. */
  check(test: string, groups: string | readonly string[]): boolean;
}

declare global {
  /** The page-global A/B check, installed by the A/B service in the development environments. */
  var test_ab: AbTestCheck | undefined;
}

let installed: AbTestCheck | undefined;

/** The check of the A/B service made last, in every environment (the page global is a tester's copy of it). */
export function installedAbCheck(): AbTestCheck | undefined {
  return installed;
}

/** The player's A/B groups from the login, kept for the page's life and stored under "tests" in "memory". */
@entity
export class BasicAbTestGroupRequester implements IAbTestService {
  private current = new TestState();
  private readonly key: IStorageKey;

  constructor(
    @inject(IStorage) @named(StorageNames.MEMORY) private readonly storage: IStorage,
    @inject(IEnvironment) @optional() environment?: IEnvironment,
  ) {
    this.key = storage.key({ name: 'tests' });
    installed = { check: (test, groups) => this.check(test, groups) };
    if (environment?.developmentToolsNow) globalThis.test_ab = installed;
  }

  /** @inheritdoc */
  initialize(state?: TestState): void {
    this.current = state ?? new TestState();
    void this.storage.writer().write(this.key, this.current);
  }

  /** @inheritdoc */
  async getState(): Promise<TestState> {
    return (await this.storage.reader().read(this.key, toTestState)).valueOrCompute(() => new TestState());
  }

  /** @inheritdoc */
  async requestGroup(test: string | TestData): Promise<TestGroupData> {
    const wanted = test instanceof TestData ? test : new TestData(test, new TestGroupData('a'));
    const state = await this.getState();
    return state.tests.find((t) => t.identifier === wanted.identifier)?.group ?? wanted.group;
  }

  /** Whether the current group in the test has one of the tags; false when the player is not in the test. */
  check(test: string, groups: string | readonly string[]): boolean {
    const tags = typeof groups === 'string' ? [groups] : groups;
    const found = this.current.tests.find((t) => t.identifier === test);
    return found !== undefined && tags.includes(found.group.tag);
  }
}

interface StoredTests {
  tests?: { identifier: string; group?: { tag?: string }; manuallyAssigned?: boolean }[];
}

/** Rebuilds a stored state; a record of another shape fails, and so reads as nothing stored. */
function toTestState(record: StoredTests): TestState {
  if (!Array.isArray(record?.tests)) throw new TypeError('not a test state');
  return new TestState(
    record.tests.map((t) => new TestData(String(t.identifier), new TestGroupData(String(t.group?.tag)), t.manuallyAssigned === true)),
  );
}
