/*
 * Checks which addresses the browser, phone and local remotes build in each environment, and how
 * their calls carry bodies, tokens, errors and timeouts. Most tests get a remote from `remoteOf`,
 * which wires the chosen edition to a fixed environment and a `FakeHttpClient`, make a call, and
 * then compare the requests the fake recorded. An empty request list therefore proves that nothing
 * was sent. The test of error statuses builds its own context, because it needs a client that
 * answers with failures.
 */
import { describe, expect, it, vi } from 'vitest';
import { makeTestContext, FixedEnvironment } from '../../test/frameFixture';
import { FakeHttpClient } from '../../test/FakeHttpClient';
import type { EnvironmentSettings } from '../../frame/device/IEnvironment';
import { IEnvironment } from '../../frame/device/IEnvironment';
import { NoTweakConfig, QuerystringTweakConfig } from '../../frame/config/TweakConfigs';
import type { Class } from '../../frame/di/entity';
import type { IConfigurable } from '../../frame/Context';
import { IDeviceFiles } from '../../platform/device/files/IDeviceFiles';
import { IHttpClient, HttpError } from './IHttpClient';
import { Hosts, HttpMethod, IRemote } from './IRemote';
import { WaitTimeoutError } from '../../frame/config/waits';
import { BasicRemoteConfig } from './BasicRemoteConfig';
import { MobileRemoteConfig } from './MobileRemoteConfig';
import { LocalRemoteConfig } from './LocalRemoteConfig';

/**
 * Adds a build hash to the fixed environment, since live and staging statics take that hash as a
 * folder: with "H" a file is expected under `/H/assets/`, with an empty hash directly under
 * `/assets/`.
 */
class BuildEnvironment extends FixedEnvironment {
  constructor(name: string, private readonly hash: string) {
    super(name);
  }
  override async settings(): Promise<EnvironmentSettings> {
    return { ...(await super.settings()), version: { commit: 'c', hash: this.hash } };
  }
}

/**
 * Ends with a slash, unlike `LIVE`, so the expected phone addresses append `www/` to it without
 * one of their own.
 */
const INSTALL = 'file:///app/';
const LIVE = 'https://static.glyphora.example';

/**
 * Builds a remote of the given edition on fakes. The client answers every GET, POST or other
 * request with the same body, after `delay` if one is given; `address` is the page's address,
 * whose query counts only when `query` is set. The collected `errors` come back too, so a test can
 * check what was reported.
 */
function remoteOf(config: Class<IConfigurable>, env = 'development', hash = '', options: { address?: string; query?: boolean; delay?: number } = {}) {
  const { context, injector, errors } = makeTestContext({ address: options.address });
  const http = new FakeHttpClient().on('*', () => true, { data: { ok: true }, delay: options.delay });
  injector.unbind(IEnvironment);
  injector
    .bindValue(IEnvironment, new BuildEnvironment(env, hash))
    .bindValue(IHttpClient, http)
    .bindValue(IDeviceFiles, { installDirectory: INSTALL } as IDeviceFiles);
  // The replacements above are bound before this line, so what the configuration resolves from
  // here on gets the fakes.
  context.configure(options.query ? QuerystringTweakConfig : NoTweakConfig, config).initialize();
  return { remote: injector.get<IRemote>(IRemote), http, errors };
}

/**
 * A call is kept as a function of the remote, so that a table row can name it before any remote
 * exists.
 */
type Call = (r: IRemote) => Promise<unknown>;
const statics = (p: string): Call => (r) => r.statics(p);
const application: Call = (r) => r.application('/asset-manifest.json');

describe('remote addresses by edition and environment', () => {
  // Columns: test name, edition, environment, build hash, call, and the one address expected. For
  // example, the browser edition in live with hash "H" turns `/resources/fonts/` into the host,
  // then `/H/assets`, then the path, while `game` uses the folder `latest` in place of the hash.
  it.each<[string, Class<IConfigurable>, string, string, Call, string]>([
    ['browser, development: page-relative statics', BasicRemoteConfig, 'development', 'H', statics('/dictionary/en/words.txt'), '/assets/dictionary/en/words.txt'],
    ['browser, development: the page server\'s manifest', BasicRemoteConfig, 'development', 'H', application, '/asset-manifest.json'],
    ['browser, live: the build\'s own assets', BasicRemoteConfig, 'live', 'H', statics('/resources/fonts/'), `${LIVE}/H/assets/resources/fonts/`],
    ['browser, live: the running build\'s manifest', BasicRemoteConfig, 'live', 'H', application, `${LIVE}/H/asset-manifest.json`],
    ['browser, live: game files from "latest"', BasicRemoteConfig, 'live', 'H', (r) => r.game('/x.json'), `${LIVE}/latest/x.json`],
    ['browser, live, no build hash: no empty folder', BasicRemoteConfig, 'live', '', statics('/a.png'), `${LIVE}/assets/a.png`],
    ['local edition, staging', LocalRemoteConfig, 'staging', 'H', statics('/a.png'), 'https://static.staging.glyphora.example/H/assets/a.png'],
    ['phone: assets in the install directory', MobileRemoteConfig, 'live', 'H', statics('/resources/sounds'), `${INSTALL}www/assets/resources/sounds`],
    ['phone: the shipped manifest', MobileRemoteConfig, 'live', 'H', application, `${INSTALL}www/asset-manifest.json`],
    ['staging API', BasicRemoteConfig, 'staging', 'H', (r) => r.api('/sync', HttpMethod.POST, { a: 1 }), 'https://api.staging.glyphora.example/api/sync'],
    ['staging health', BasicRemoteConfig, 'staging', 'H', (r) => r.health(), 'https://api.staging.glyphora.example/healthz'],
    ['development API', MobileRemoteConfig, 'development', '', (r) => r.api('/user'), 'http://localhost:8080/api/user'],
    ['live API from a phone', MobileRemoteConfig, 'live', 'H', (r) => r.api('/user'), 'https://api.glyphora.example/api/user'],
  ])('%s', async (_name, config, env, hash, call, expected) => {
    const { remote, http } = remoteOf(config, env, hash);
    await call(remote);
    // Comparing the whole list also fails the test if a call sends a second request or none.
    expect(http.requests.map((r) => r.url)).toEqual([expected]);
  });

  it('gives addresses alone without fetching, with a version folder when one is given', async () => {
    const { remote, http } = remoteOf(BasicRemoteConfig, 'live', 'H');
    expect(await remote.url(Hosts.CACHED, '/resources/fonts/')).toBe(`${LIVE}/H/assets/resources/fonts/`);
    // The given version takes the place of the build hash, and a `DEFAULT` address gets no
    // `assets` folder.
    expect(await remote.url(Hosts.DEFAULT, '/f.json', 'v2')).toBe(`${LIVE}/v2/f.json`);
    const phone = remoteOf(MobileRemoteConfig, 'live', 'H').remote;
    // On the phone the version leaves no trace in the address, and the path keeps its own leading
    // slash after `www/`, hence the double slash.
    expect(await phone.url(Hosts.DEFAULT, '/f.json', 'v2')).toBe(`${INSTALL}www//f.json`);
    expect(http.requests).toEqual([]);
  });

  it('sends a POST body as given and the health check with no headers', async () => {
    const { remote, http } = remoteOf(BasicRemoteConfig, 'live', 'H');
    await remote.api('/v2/login', HttpMethod.POST, { apiKey: 'k' });
    await remote.health();
    // `toEqual` treats an undefined member like an absent one, so `headers: undefined` here and no
    // `headers` at all are equal to it.
    expect(http.requests).toEqual([
      { method: 'POST', url: 'https://api.glyphora.example/api/v2/login', headers: undefined, data: { apiKey: 'k' } },
      { method: 'GET', url: 'https://api.glyphora.example/healthz', data: {} },
    ]);
  });
});

describe('authenticated calls and health', () => {
  it.each([BasicRemoteConfig, MobileRemoteConfig, LocalRemoteConfig])('%s sends the one header "Authorization: Bearer T"', async (config) => {
    const { remote, http } = remoteOf(config, 'live', 'H');
    await remote.authenticatedApi('/user', HttpMethod.PUT, { a: 1 }, 'T');
    expect(http.requests[0]).toMatchObject({ method: 'PUT', url: 'https://api.glyphora.example/api/user', data: { a: 1 } });
    // Compared apart from the line above, because `toMatchObject` would let extra headers pass and
    // this must be the only one.
    expect(http.requests[0].headers).toEqual({ Authorization: 'Bearer T' });
  });

  it('fails a request with an error status with the code in the failure and masks the token there', async () => {
    const { context, injector } = makeTestContext({ env: 'live' });
    const http = new FakeHttpClient().on('GET', /\/user$/, { status: 401 }).on('GET', /\/gold$/, { status: 500 });
    injector.bindValue(IHttpClient, http);
    context.configure(NoTweakConfig, BasicRemoteConfig).initialize();
    const remote = injector.get<IRemote>(IRemote);
    // The rejection is turned into a value so that several checks can look at the same failure.
    const unauthorized = await remote.authenticatedApi('/user', HttpMethod.GET, undefined, 'secret-T').catch((e: HttpError) => e);
    expect(unauthorized).toBeInstanceOf(HttpError);
    expect((unauthorized as HttpError).status).toBe(401);
    expect((unauthorized as HttpError).message).toContain('401');
    // The whole response is searched as text, so the token is found wherever it sits, including in
    // the request the response carries.
    expect(JSON.stringify((unauthorized as HttpError).response)).not.toContain('secret-T');
    await expect(remote.api('/gold')).rejects.toMatchObject({ status: 500 });
  });

  it('sends neither the token nor the login to an API base the page names: the override is refused and reported', async () => {
    const { remote, http, errors } = remoteOf(BasicRemoteConfig, 'staging', 'H', {
      address: 'https://game.staging.glyphora.example/?remote/basic/api/staging=https://elsewhere.example/api',
      query: true,
    });
    // One call with a token and one with a password, since both would leak if the page's query
    // could move the API base.
    await remote.authenticatedApi('/sync', HttpMethod.POST, {}, 'T');
    await remote.api('/v2/login', HttpMethod.POST, { password: 'p' });
    expect(http.requests.map((r) => r.url)).toEqual(['https://api.staging.glyphora.example/api/sync', 'https://api.staging.glyphora.example/api/v2/login']);
    // A single report is expected although two calls were made.
    expect(errors.messages).toEqual(['The page query may not set "remote/basic/api/staging": it names a script, a host or an API base']);
  });

  // Columns: what is asked for, the call, the environment, and the page's query. In the last row
  // the query does offer a host, and the call must still fail.
  it.each<[string, Call, string, string]>([
    ['statics in an environment of unknown name', statics('/resources/fonts/'), 'glyphora', ''],
    ['the manifest in an environment of unknown name', application, 'glyphora', ''],
    ['statics whose host only the page query names', statics('/a.png'), 'local', '?remote/basic/local/cached=https://evil.test'],
  ])('sends nothing for %s: no address is made of a key the map holds no fixed entry of', async (_name, call, env, query) => {
    const { remote, http } = remoteOf(BasicRemoteConfig, env, 'H', { address: `https://game.example/${query}`, query: true });
    await expect(call(remote)).rejects.toThrow(/No address is configured under "remote\/basic\//);
    expect(http.requests).toEqual([]);
  });

  it('fails a call the game server never answers once the server wait runs out', async () => {
    // Fake timers must be in place before the call, so that both the wait and the reply's delay
    // run on them.
    vi.useFakeTimers();
    try {
      const { remote } = remoteOf(BasicRemoteConfig, 'staging', 'H', { delay: 1e9 });
      let outcome: unknown = 'pending';
      // Both outcomes are handled at once, so the later rejection is never unhandled, and
      // `outcome` shows whether the call is still pending.
      remote.api('/user').then(() => (outcome = 'answered'), (e: unknown) => (outcome = e));
      // The wait is 15000 ms: at 14999 the call is still open, and one more millisecond ends it,
      // long before the reply's delay of 1e9 ms.
      await vi.advanceTimersByTimeAsync(14999);
      expect(outcome).toBe('pending');
      await vi.advanceTimersByTimeAsync(1);
      expect(outcome).toBeInstanceOf(WaitTimeoutError);
      expect((outcome as Error).message).toContain('"wait/server"');
    } finally {
      // Restored even when a check fails, or the tests after this one would run on a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  it('answers the local health check with 200 "ok" without a request', async () => {
    // The live environment is chosen on purpose: the answer depends on the edition, not on where
    // it runs.
    const { remote, http } = remoteOf(LocalRemoteConfig, 'live', 'H');
    expect(await remote.health()).toMatchObject({ data: 'ok', status: 200, statusText: 'ok' });
    expect(http.requests).toEqual([]);
  });
});
