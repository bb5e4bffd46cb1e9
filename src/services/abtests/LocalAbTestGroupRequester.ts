/*
 * Reads the player's groups from the page's query string at construction and hands them to the
 * inherited initialize, so later lookups answer from them.
 */
import { entity } from '../../frame/di/entity';
import { inject, named, optional } from '../../frame/di/decorators';
import { IEnvironment } from '../../frame/device/IEnvironment';
import { IPage } from '../../platform/page/IPage';
import { IStorage, StorageNames } from '../storage/IStorage';
import { BasicAbTestGroupRequester } from './BasicAbTestGroupRequester';
import { TestData } from './TestData';
import { TestGroupData } from './TestGroupData';
import { TestState } from './TestState';

/** The local editions' A/B groups: the n-th "test" query parameter paired with the n-th "group", set once. */
@entity
export class LocalAbTestGroupRequester extends BasicAbTestGroupRequester {
  constructor(
    @inject(IStorage) @named(StorageNames.MEMORY) storage: IStorage,
    @inject(IPage) page: IPage,
    @inject(IEnvironment) @optional() environment?: IEnvironment,
  ) {
    super(storage, environment);
    const query = new URLSearchParams(page.search);
    const tests = query.getAll('test');
    const groups = query.getAll('group');
    // Cutting to the number of groups drops a test without a partner: "?test=x&test=y&group=B"
    // keeps x with B and leaves y out. A surplus group is never read.
    const pairs = tests.slice(0, groups.length).map((id, i) => new TestData(id, new TestGroupData(groups[i])));
    this.initialize(new TestState(pairs));
  }
}
