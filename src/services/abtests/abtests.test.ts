/*
 * Runs both A/B configurations in a test context with in-memory storage and checks which groups
 * the service answers with. Groups go in through the load signal or the page address, and come out
 * through the stored state, requestGroup and the synchronous check. The login cases expect the
 * signal to replace the groups; the address cases expect it to change nothing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { makeTestContext } from '../../test/frameFixture';
import type { Class } from '../../frame/di/entity';
import type { IConfigurable } from '../../frame/Context';
import { InMemoryStorageConfig } from '../storage/InMemoryStorageConfig';
import { IAbTestService } from './IAbTestService';
import { AbTestLoadSignal } from './AbTestLoadSignal';
import { BasicAbTestsConfig } from './BasicAbTestsConfig';
import { LocalAbTestsConfig } from './LocalAbTestsConfig';
import { TestData } from './TestData';
import { TestGroupData } from './TestGroupData';
import { TestState } from './TestState';
import { pageAbCheck } from '../../board/level/translation/pageAbCheck';

const state = (...tests: [string, string][]) => new TestState(tests.map(([id, tag]) => new TestData(id, new TestGroupData(tag))));

/**
 * Getting the service constructs it, which installs the check and, for the local configuration,
 * reads the address. The login helper only dispatches the signal, so its effect depends on whether
 * the configuration registered a command for it.
 */
function abTests(config: Class<IConfigurable>, address?: string) {
  const { context, injector } = makeTestContext({ address });
  context.configure(InMemoryStorageConfig, config).initialize();
  const service = injector.get<IAbTestService>(IAbTestService);
  const login = (s: TestState) => injector.get(AbTestLoadSignal).dispatch(s);
  return { service, login };
}

// The service's constructor sets this global but nothing in the service clears it, so a value left
// by one case would be visible to the next.
afterEach(() => {
  globalThis.test_ab = undefined;
});

describe('A/B groups from the login', () => {
  it('publishes the page-global check only in the development environments; the board reaches it in every one', () => {
    const { context, injector } = makeTestContext({ env: 'live' });
    context.configure(InMemoryStorageConfig, BasicAbTestsConfig).initialize();
    // The result is dropped on purpose: constructing the service is what installs the check that
    // pageAbCheck is expected to reach.
    injector.get(IAbTestService);
    injector.get(AbTestLoadSignal).dispatch(state(['core_gameplay', 'C']));
    expect(globalThis.test_ab).toBeUndefined();
    expect(pageAbCheck('core_gameplay', ['C', 'D'])).toBe(true);
  });

  it('answers the page-global check by the login\'s groups', async () => {
    const { login } = abTests(BasicAbTestsConfig);
    expect(globalThis.test_ab!.check('core_gameplay', 'C')).toBe(false);
    login(state(['core_gameplay', 'C']));
    expect(test_ab!.check('core_gameplay', ['C', 'D'])).toBe(true);
    expect(test_ab!.check('core_gameplay', 'B')).toBe(false);
    // Identifiers are compared exactly, so "coreGameplay" does not find "core_gameplay" although
    // the tag C would match.
    expect(test_ab!.check('coreGameplay', ['C'])).toBe(false);
  });

  it('stores the state under "tests" and gives it back rebuilt, empty before any login', async () => {
    const { service, login } = abTests(BasicAbTestsConfig);
    expect((await service.getState()).tests).toEqual([]);
    login(new TestState([new TestData('map', new TestGroupData('b'), true)]));
    const stored = await service.getState();
    expect(stored).toBeInstanceOf(TestState);
    expect(stored.tests).toEqual([new TestData('map', new TestGroupData('b'), true)]);
    expect(stored.getGroupVariation('map').tag).toBe('b');
    // The state's own fallback is an upper-case "A", while requestGroup falls back to a lower-case
    // "a"; tags are case-sensitive, so the two differ.
    expect(stored.getGroupVariation('other').tag).toBe('A');
  });

  it('answers requestGroup with the assignment, else the wanted test\'s own group ("a" for a bare identifier)', async () => {
    const { service, login } = abTests(BasicAbTestsConfig);
    expect((await service.requestGroup('map')).tag).toBe('a');
    expect((await service.requestGroup(new TestData('map', new TestGroupData('z')))).tag).toBe('z');
    login(state(['map', 'b']));
    expect((await service.requestGroup('map')).tag).toBe('b');
    // The assigned b wins over the z carried by the argument, which counts only while the player
    // is not in the test.
    expect((await service.requestGroup(new TestData('map', new TestGroupData('z')))).tag).toBe('b');
  });
});

describe('A/B groups from the page address', () => {
  it.each<[string, [string, string][]]>([
    ['?test=core_gameplay&group=B', [['core_gameplay', 'B']]],
    ['?test=x&test=y&group=B', [['x', 'B']]],
    ['?test=x', []],
    ['', []],
  ])('%s assigns %j, and the login does not change it', async (query, expected) => {
    const { service, login } = abTests(LocalAbTestsConfig, `http://localhost:4040/${query}`);
    // The local configuration registers the signal without a command, so this dispatch never
    // reaches initialize.
    login(state(['core_gameplay', 'C']));
    expect((await service.getState()).tests.map((t) => [t.identifier, t.group.tag])).toEqual(expected);
    for (const [id, tag] of expected) expect(test_ab!.check(id, tag)).toBe(true);
    expect(test_ab!.check('core_gameplay', 'C')).toBe(false);
  });
});
