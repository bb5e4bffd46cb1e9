/*
 * Tests how the version name is found, how the install check reads and merges its stored record,
 * and how the page-wide remote versions are held. Two helpers configure a fresh context and take
 * the service from its injector, so the bindings are exercised too. Install check cases put their
 * record in the page store before asking for the state. RemoteVersion is module state outside the
 * injector, so its cases reset it afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeTestContext } from '../../test/frameFixture';
import { FakeHttpClient } from '../../test/FakeHttpClient';
import { CompileVersion } from '../../frame/device/CompileVersion';
import { NoTweakConfig } from '../../frame/config/TweakConfigs';
import { FakePage } from '../../platform/page/FakePage';
import { IHttpClient } from '../remote/IHttpClient';
import { BasicRemoteConfig } from '../remote/BasicRemoteConfig';
import { usePageStore } from '../storage/test/pageStoreFixture';
import { LocalStorageConfig } from '../storage/LocalStorageConfig';
import { IVersion } from './IVersion';
import { IChecker } from './IChecker';
import { CheckerState } from './CheckerState';
import { AssetVersion } from './AssetVersion';
import { ManifestBasedVersionConfig } from './ManifestBasedVersionConfig';
import { LocalVersionConfig } from './LocalVersionConfig';
import { CheckerConfig } from './CheckerConfig';
import { RemoteVersion } from './RemoteVersion';
import { UrlVersion } from '../../frame/device/UrlVersion';

const local = usePageStore();

/**
 * Binds the fake client before the context is configured, and returns it too, so that a case can
 * look at the requests made.
 */
function versionOf(config: typeof ManifestBasedVersionConfig | typeof LocalVersionConfig, manifest: unknown) {
  const { context, injector } = makeTestContext();
  const http = new FakeHttpClient().on('GET', '/asset-manifest.json', { data: manifest });
  injector.bindValue(IHttpClient, http);
  context.configure(NoTweakConfig, BasicRemoteConfig, config).initialize();
  return { version: injector.get<IVersion>(IVersion), http };
}

function checker() {
  const { context, injector, errors } = makeTestContext();
  context.configure(LocalStorageConfig, CheckerConfig).initialize();
  return { checker: injector.get<IChecker>(IChecker), errors };
}

/**
 * Has the full shape `toCheckerState` demands: a boolean flag and three typed asset fields.
 * Without one of them the record would read as nothing stored.
 */
const stored = (isFirstUse: boolean, hash: string, id = 0, value = 'assets') =>
  JSON.stringify({ isFirstUse, assetVersion: { hash, id, value } });

describe('version names', () => {
  it('takes the content hash of the manifest\'s main program entry', async () => {
    // Split at its dots, the path gives "static/js/main", "5d675059" and "js"; the second piece is
    // the name.
    const { version } = versionOf(ManifestBasedVersionConfig, { files: { 'main.js': 'static/js/main.5d675059.js' }, entrypoints: [] });
    expect(await version.name()).toBe('5d675059');
    expect(version.commit()).toBe(CompileVersion.commit());
  });

  // Three ways to end without a hash: no entry, a path with no dot and so no second piece, and a
  // plain text, which has no `files`.
  it.each([[{ files: {} }], [{ files: { 'main.js': 'main' } }], ['not json']])('fails on a manifest without a main program entry: %j', async (manifest) => {
    await expect(versionOf(ManifestBasedVersionConfig, manifest).version.name()).rejects.toThrow('no main program entry');
  });

  it('gives "0" in the local editions without a request', async () => {
    const { version, http } = versionOf(LocalVersionConfig, {});
    expect(await version.name()).toBe('0');
    expect(http.requests).toEqual([]);
  });

  it.each([
    ['https://p/?hash=abc&env=local', 'abc'],
    ['https://p/?env=local', 'development'],
    ['https://p/?hash=5d675059.2-b_c', '5d675059.2-b_c'],
  ])('takes the playground build hash from %s', (address, hash) => {
    expect(new UrlVersion(new FakePage(address)).settings()).toEqual({ commit: CompileVersion.commit(), hash });
  });

  // Separators count after decoding: the first hash becomes "../../other". Single dots inside a
  // name pass in the cases above, but "a..b" does not. An empty hash is refused and reported,
  // though a missing one just gives "development".
  it.each(['..%2F..%2Fother', 'a%3Fb%23', '%2F%2Fevil.test', '.', '..', 'a..b', ''])(
    'refuses and reports a playground hash "%s" that is no folder name: the files are read as without one',
    (hash) => {
      const report = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const page = new FakePage(`https://p/?env=staging&hash=${hash}`);
      // Two separate objects read the same page, yet one report is expected: repeated reads must
      // not repeat it.
      expect([new UrlVersion(page).hash(), new UrlVersion(page).hash()]).toEqual(['development', 'development']);
      expect(report.mock.calls).toEqual([[`The page query's hash "${decodeURIComponent(hash)}" is not a build folder name`]]);
      report.mockRestore();
    },
  );
});

describe('the install check', () => {
  // Columns: case, stored text, expected first use, expected up to date. In the fourth row the
  // hash matches, but the first-use flag alone keeps the check from being up to date.
  it.each<[string, string | undefined, boolean, boolean]>([
    ['nothing stored', undefined, true, false],
    ['recorded with the running build', stored(false, CompileVersion.hash()), false, true],
    ['recorded with another build', stored(false, 'older'), false, false],
    ['recorded, still first use', stored(true, CompileVersion.hash()), true, false],
    ['a damaged record', '{"isFirstUse":', true, false],
    ['a record of another shape', '{"isFirstUse":"no"}', true, false],
  ])('%s', async (_name, record, firstUse, upToDate) => {
    if (record) local().setItem('CheckerState', record);
    const { checker: c } = checker();
    expect((await c.state()).isFirstUse).toBe(firstUse);
    expect(await c.isUpToDate()).toBe(upToDate);
  });

  it('starts as first use with the running build, id 0 and "assets", and reports a damaged record', async () => {
    local().setItem('CheckerState', 'garbage');
    const { checker: c, errors } = checker();
    expect(await c.state()).toEqual(new CheckerState(true, new AssetVersion(CompileVersion.hash(), 0, 'assets')));
    expect(errors.messages).toEqual([expect.stringContaining('"CheckerState"')]);
  });

  it('keeps the stored id and value when the new state brings only a hash', async () => {
    local().setItem('CheckerState', stored(true, 'older', 3, 'assets'));
    const { checker: c } = checker();
    // The new `AssetVersion` has id 0 and an empty value, which the merge treats as unset, so 3
    // and "assets" stay. The first-use flag is not merged: the new false replaces the stored true.
    c.setState(new CheckerState(false, new AssetVersion('new')));
    // `setState` returns before its read and write are done; a zero timer lets those pending
    // promises settle before storage is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(JSON.parse(local().getItem('CheckerState')!)).toEqual({ isFirstUse: false, assetVersion: { hash: 'new', id: 3, value: 'assets' } });
  });
});

describe('RemoteVersion', () => {
  afterEach(() => RemoteVersion.reset());

  it('holds the level-set and section versions for the page, nothing before they are set', () => {
    // No section map exists yet here; later, with the map made, the never-set "section_2" must
    // still give nothing.
    expect([RemoteVersion.levels(), RemoteVersion.section('section_1')]).toEqual([undefined, undefined]);
    RemoteVersion.setLevels('12');
    RemoteVersion.setSection('section_1', '4');
    expect([RemoteVersion.levels(), RemoteVersion.section('section_1'), RemoteVersion.section('section_2')]).toEqual(['12', '4', undefined]);
  });
});
