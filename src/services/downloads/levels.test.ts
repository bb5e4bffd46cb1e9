/*
 * Checks which source a level comes from on the phone and in the browser, in what order the
 * sources are tried and what stays in the cache. The tests script answers for some addresses, load
 * level 12 and compare the requests sent, the files held or the messages recorded. An address
 * without a scripted answer fails, which is how a fallback to the next source is forced.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RemoteVersion } from '../version/RemoteVersion';
import { DeviceFileHelper } from './DeviceFileHelper';
import { MobileRemoteLevelsService } from './MobileRemoteLevelsService';
import { BasicRemoteLevelsService } from './BasicRemoteLevelsService';
import { A, CACHED, K, LEVELS, downloadsKit } from './downloadsFixture';

const LEVEL = { moves: 20, board: [] };
const SHIPPED = `${A}www/assets/levels/level_12.json`;
const CONTENT = `${LEVELS}/v3/level_12.json`;
const CACHE_FOLDER = `${K}levels/v3/`;

function phone(toggles: Record<string, boolean> = {}) {
  const kit = downloadsKit(toggles);
  const service = kit.build(MobileRemoteLevelsService);
  return { ...kit, service };
}

// Both are shared by all tests here; a version left set would put "/v3" into the addresses the
// browser tests expect.
afterEach(() => {
  RemoteVersion.reset();
  DeviceFileHelper.use(undefined);
});

describe('phone level downloads', () => {
  it('fetches level 12, saves it as "level_12.json" in the version folder and reads it from there next time', async () => {
    RemoteVersion.setLevels('v3');
    const { service, http, files } = phone();
    // The marker file makes the version folder exist, so that the download can be saved into it.
    files.seed(`${CACHE_FOLDER}.keep`, '');
    http.on('GET', CONTENT, { data: LEVEL });
    expect(await service.load(12)).toEqual(LEVEL);
    expect(await DeviceFileHelper.readJsonFile(`${CACHE_FOLDER}level_12.json`)).toEqual(LEVEL);
    expect(await service.cache(12)).toEqual(LEVEL);
    // Still one request after two calls, so the second answer came from the saved file.
    expect(http.sent).toEqual([`GET ${CONTENT}`]);
  });

  // The first text does not parse; the second does, but to a string, which `jsonOf` refuses
  // because it is no object.
  it.each([
    ['no JSON', 'level{'],
    ['a bare text', '"twelve"'],
  ])('replaces a cached copy that holds %s', async (_, content) => {
    RemoteVersion.setLevels('v3');
    const { service, http, files } = phone();
    files.seed(`${CACHE_FOLDER}level_12.json`, content);
    http.on('GET', CONTENT, { data: LEVEL });
    expect(await service.load(12)).toEqual(LEVEL);
    expect(await files.readText(`${CACHE_FOLDER}level_12.json`)).toBe(JSON.stringify(LEVEL));
  });

  it('takes the shipped copy when the content server answers no JSON, and saves nothing', async () => {
    RemoteVersion.setLevels('v3');
    const { service, http, files } = phone();
    files.seed(`${CACHE_FOLDER}.keep`, '');
    // The content server does answer here, so it is the unusable content and not a failed request
    // that leads to the shipped copy.
    http.on('GET', CONTENT, { data: '<html>maintenance</html>' }).on('GET', SHIPPED, { data: LEVEL });
    expect(await service.load(12)).toEqual(LEVEL);
    // Only the marker is left: the shipped level is not copied into the cache either.
    expect(files.fileAddresses()).toEqual([`${CACHE_FOLDER}.keep`]);
  });

  it('logs a failed save and still answers the downloaded level', async () => {
    RemoteVersion.setLevels('v3');
    const { service, http, lines } = phone();
    // No version folder is seeded, so the download succeeds but its file cannot be written.
    http.on('GET', CONTENT, { data: LEVEL });
    expect(await service.load(12)).toEqual(LEVEL);
    expect(lines).toEqual(['Error trying to save "level_12.json" file.']);
  });

  it('with the toggle off reads only the shipped copy', async () => {
    RemoteVersion.setLevels('v3');
    const { service, http } = phone({ remoteLevels: false });
    http.on('GET', SHIPPED, { data: LEVEL });
    expect(await service.load(12)).toEqual(LEVEL);
    // The shipped copy is read through the same client, so it counts as a request too.
    expect(http.sent).toEqual([`GET ${SHIPPED}`]);
  });

  it('answers nothing and reports it when the content server and the shipped copy both fail', async () => {
    RemoteVersion.setLevels('v3');
    const { service, errors } = phone();
    expect(await service.load(12)).toBeUndefined();
    // Two sources fail, yet one error is reported, and the load resolves to nothing instead of
    // rejecting.
    expect(errors.messages).toHaveLength(1);
    expect(errors.messages[0]).toMatch(/^Could not load level 12/);
  });

  it('shares one download between two loads of one level', async () => {
    RemoteVersion.setLevels('v3');
    const { service, http } = phone();
    http.on('GET', CONTENT, { data: LEVEL });
    // The second call starts while the first is still pending and joins it, although the two go
    // through different methods.
    const [a, b] = await Promise.all([service.load(12), service.cache(12)]);
    expect([a, b]).toEqual([LEVEL, LEVEL]);
    expect(http.sent).toHaveLength(1);
  });

  it('a server version "../x" names no cache folder: nothing is read, created or removed', async () => {
    RemoteVersion.setLevels('../x');
    const { service, http, files } = phone();
    // Were the version taken as it is, this planted copy would be read and a download saved beside it.
    files.seed(`${K}levels/../x/level_12.json`, JSON.stringify({ planted: true }));
    // Taken after seeding, as the planted file may bring folders of its own.
    const folders = files.directoryAddresses();
    // With the version refused the address has no version part at all.
    http.on('GET', `${LEVELS}/level_12.json`, { data: LEVEL });
    expect(await service.load(12)).toEqual(LEVEL);
    expect(files.fileAddresses()).toEqual([`${K}levels/../x/level_12.json`]);
    expect(files.directoryAddresses()).toEqual(folders);
  });
});

describe('browser level downloads', () => {
  // Development stays with the page's own files even with the toggle on; live asks the content
  // server first only when the toggle is on.
  it.each([
    ['development', true, ['GET /assets/levels/level_12.json']],
    ['live', false, [`GET ${CACHED}/abc/assets/levels/level_12.json`]],
    ['live', true, [`GET ${LEVELS}/level_12.json`, `GET ${CACHED}/abc/assets/levels/level_12.json`]],
  ])('in %s with the toggle %s asks %j', async (env, toggle, sent) => {
    const kit = downloadsKit({ remoteLevels: toggle }, env);
    // Set before the service is built; the hash "abc" becomes the folder after the static host.
    kit.environment.settings = async () => ({ name: env, live: env === 'live', staging: false, development: env === 'development', platform: {}, version: { commit: 'x', hash: 'abc' } });
    const service = kit.build(BasicRemoteLevelsService);
    // The pattern needs "/assets/", which the content server's address lacks, so that request
    // fails and the static host is asked next.
    kit.http.on('GET', /\/assets\/levels\/level_12\.json$/, { data: LEVEL });
    expect(await service.load(12)).toEqual(LEVEL);
    expect(kit.http.sent).toEqual(sent);
  });
});
