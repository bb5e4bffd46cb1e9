// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { SetupGameSignal } from '../../frame/startup/StartupSignals';
import { FakeFacebookPlugin } from '../../platform/facebook/FakeFacebookPlugin';
import { FakeFacebookSdk } from '../../platform/facebook/FakeFacebookSdk';
import { IFacebookSdkHost } from '../../platform/facebook/IFacebookSdk';
import { PageFacebookSdkHost } from '../../platform/facebook/PageFacebookSdkHost';
import { GameResourceLoadedSignal } from '../../services/loader/GameResourceLoadedSignal';
import { IStorage, StorageNames } from '../../services/storage/IStorage';
import { FacebookConnectCancelledSignal } from '../../levels/player/FacebookConnectSignals';
import { API, settle, socialContext } from '../test/socialFixture';
import { ApiFacebookConfig } from './ApiFacebookConfig';
import { FacebookProfile } from '../../levels/player/FacebookProfile';
import {
  AllowFacebookAccessSignal,
  ConnectFacebookSignal,
  DisconnectFacebookSignal,
  PermissionRequestedSignal,
  ReauthenticateFacebookSignal,
} from '../../levels/player/FacebookSignals';
import { IFacebook } from '../../levels/player/IFacebook';
import { PluginFacebookConfig } from './PluginFacebookConfig';
import { UndefinedFacebookConfig } from './UndefinedFacebookConfig';
import { FakeAuthenticatorConfig } from '../auth/FakeAuthenticatorConfig';
import { FRIENDS_PATH, ME_PATH } from './ProfileStore';

/**
 * The text id matters, as a numeric one is refused. The minimum age of 21 is followed into the
 * upload below.
 */
const ME = { id: '7', name: 'Bia', email: 'b@x', locale: 'pt_BR', age_range: { min: 21 }, picture: { data: { url: 'https://p/7.png' } } };
const FRIENDS = { data: [{ id: '1', name: 'A' }, { id: '2', name: 'B' }] };

/**
 * Builds a phone that is logged in by default, with the profile and friends replies scripted and
 * the profile upload answered. `facebook` asks the injector on each call, and the config binds the
 * service per injection, so state seen across two calls has to come from storage or the plugin.
 */
function phone(status = 'connected') {
  const plugin = new FakeFacebookPlugin();
  plugin.status = status;
  plugin.graph.set(ME_PATH, ME).set(FRIENDS_PATH, FRIENDS);
  const s = socialContext({ device: { facebook: plugin }, configs: [FakeAuthenticatorConfig, PluginFacebookConfig] });
  s.http.on('PUT', `${API}/user`, { data: { message: 'profile saved' } });
  const facebook = () => s.injector.get<IFacebook>(IFacebook);
  return { ...s, plugin, facebook };
}

describe('the phones\' social service', () => {
  // Without a connected account the profile and friends calls end before the graph. The
  // permissions call does not depend on the status, so it is the one graph request left in the
  // log.
  it('not connected: no profile, no friends, and the permissions are still asked', async () => {
    const p = phone('unknown');
    p.plugin.graph.set('me/permissions', { data: [{ permission: 'email', status: 'granted' }] });
    expect(await p.facebook().me()).toBeUndefined();
    expect(await p.facebook().friends()).toEqual([]);
    expect(await p.facebook().friends()).toEqual([]);
    expect((await p.facebook().permissions()).map((x) => x.permission)).toEqual(['email']);
    expect(p.plugin.calls.filter((c) => c.startsWith('api'))).toEqual(['api me/permissions public_profile,email']);
  });

  // The first call asks the graph, uploads the profile and stores it; the second is answered from
  // storage, so the request count stays at one.
  it('connected with nothing stored: one graph request and one PUT "/user", then the stored profile alone', async () => {
    const p = phone();
    const first = await p.facebook().me();
    const second = await p.facebook().me();
    expect([first?.id(), second?.id(), second?.locale()]).toEqual(['7', '7', 'pt_BR']);
    expect(p.plugin.calls.filter((c) => c.startsWith('api'))).toHaveLength(1);
    const puts = p.http.requestsTo('/user');
    expect(puts.map((r) => r.data)).toEqual([{ name: 'Bia', facebook_id: '7', email: 'b@x', min_age_range: 21 }]);
    expect(p.logs).toContain('profile saved');
    // The stored form does not bring the age range back. The 21 went out in the upload, yet the
    // profile read from storage gives 0 to 0.
    expect(second?.ageRange()).toEqual({ min: 0, max: 0 });
  });

  it('a PUT that brings no answer still gives the profile, keeps it stored and reports', async () => {
    const p = phone();
    p.http.on('PUT', /never/, {});
    // A second context is built on the same plugin because `phone` has already scripted a
    // successful upload. In this one the upload answers with status 500.
    const s = socialContext({ device: { facebook: p.plugin }, configs: [FakeAuthenticatorConfig, PluginFacebookConfig] });
    s.http.on('PUT', `${API}/user`, { status: 500 });
    const profile = await s.injector.get<IFacebook>(IFacebook).me();
    expect(profile?.name()).toBe('Bia');
    expect(s.errors.reports).toHaveLength(1);
    const storage = s.injector.get<IStorage>(IStorage);
    // The failed upload costs one report and nothing else: the profile is still returned and still
    // stored, so a later call can read it.
    expect((await storage.reader().read(storage.key({ name: 'profile' }), FacebookProfile.fromStored)).isPresent()).toBe(true);
  });

  // An id must be text, so the number 7 is treated like no id at all.
  it.each([
    ['no id', { name: 'Bia', email: 'b@x' }],
    ['an id that is a number', { ...ME, id: 7 }],
  ])('a graph profile with %s gives no profile: nothing stored or uploaded, reported, asked again next time', async (_what, reply) => {
    const p = phone();
    p.plugin.graph.set(ME_PATH, reply);
    expect(await p.facebook().me()).toBeUndefined();
    expect(p.http.requestsTo('/user')).toEqual([]);
    expect(p.errors.reports.map(String)).toEqual([expect.stringContaining('no id')]);
    // Correcting the reply on the same phone shows that the refusal was not remembered: the next
    // call goes to the graph again and gets id 7.
    p.plugin.graph.set(ME_PATH, ME);
    expect((await p.facebook().me())?.id()).toBe('7');
  });

  // Covers two points of failure: the status query itself, and the graph requests after a good
  // status. Callers get an empty result in both cases, not a rejected promise.
  it('a failed status or graph call gives no profile and empty lists', async () => {
    const p = phone('fail');
    expect(await p.facebook().me()).toBeUndefined();
    const q = phone();
    q.plugin.graph.set(ME_PATH, new Error('graph down')).set(FRIENDS_PATH, new Error('graph down'));
    expect([await q.facebook().me(), await q.facebook().friends()]).toEqual([undefined, []]);
  });

  it('merges friends calls made while one is pending into one graph request', async () => {
    const p = phone();
    // One instance is kept for all three calls, since `p.facebook()` would ask the injector anew
    // each time.
    const facebook = p.facebook();
    const [a, b] = await Promise.all([facebook.friends(), facebook.friends()]);
    expect([a.length, b.length]).toEqual([2, 2]);
    expect(p.plugin.calls.filter((c) => c.startsWith(`api ${FRIENDS_PATH}`))).toHaveLength(1);
    // Only calls that overlap share a request. Once the first has finished, the next friends call
    // asks the graph again, so the list is not cached.
    await facebook.friends();
    expect(p.plugin.calls.filter((c) => c.startsWith(`api ${FRIENDS_PATH}`))).toHaveLength(2);
  });

  // The plugin's dialog log shows what it received: "a,b,c" split into three entries, and an empty
  // `actionType` when the caller gave none.
  it('normalises the dialog options in place: "to" becomes a list, "actionType" the empty text', async () => {
    const p = phone();
    const options = { method: 'apprequests' as const, message: 'lives', to: 'a,b,c' };
    await p.facebook().appRequests(options);
    expect(p.plugin.dialogs[0]).toEqual({ method: 'apprequests', message: 'lives', to: ['a', 'b', 'c'], actionType: '' });
    // The snake-case key is moved to `actionType`, and `as never` gets it past the parameter's
    // type. `toEqual` ignores properties that are undefined, so this does not tell whether an
    // undefined key remains.
    const withType = { method: 'apprequests' as const, message: 'm', action_type: 'send' } as never;
    await p.facebook().appRequests(withType);
    expect(p.plugin.dialogs[1]).toEqual({ method: 'apprequests', message: 'm', actionType: 'send' });
  });

  it('logs out through the plugin, forgets the profile and reports one more loading; a failed logout changes nothing', async () => {
    const p = phone();
    // Fetching the profile first puts a record in storage; without it the final check for an
    // absent record would prove nothing.
    await p.facebook().me();
    const loadings: string[] = [];
    p.signal(GameResourceLoadedSignal).add((l) => loadings.push(l.message()));
    // The refused logout comes first. The command swallows the rejection, so neither the stored
    // profile is dropped nor a loading reported.
    p.plugin.succeeds = false;
    p.signal(DisconnectFacebookSignal).dispatch();
    await settle();
    expect(loadings).toEqual([]);
    p.plugin.succeeds = true;
    p.signal(DisconnectFacebookSignal).dispatch();
    await settle();
    expect(loadings).toEqual(['facebook logged out']);
    const storage = p.injector.get<IStorage>(IStorage);
    expect((await storage.reader().read(storage.key({ name: 'profile' }), (r) => r)).isPresent()).toBe(false);
  });

  // The login is tried twice, once with success and once without. Both reach the plugin, but just
  // the first reports the permission as asked.
  it('re-requests the friends permission and reports it asked only on success', async () => {
    const p = phone();
    const asked: number[] = [];
    p.signal(PermissionRequestedSignal).add(() => asked.push(1));
    p.signal(ReauthenticateFacebookSignal).dispatch();
    await settle();
    p.plugin.succeeds = false;
    p.signal(ReauthenticateFacebookSignal).dispatch();
    await settle();
    expect(asked).toEqual([1]);
    expect(p.plugin.calls.filter((c) => c.startsWith('login'))).toEqual(['login user_friends', 'login user_friends']);
  });
});

describe('the canvas social service and start', () => {
  function canvas(env = 'staging') {
    const sdk = new FakeFacebookSdk();
    sdk.graph.set(ME_PATH, ME);
    // The context starts without configs so that the scripted SDK is bound as the host before the
    // canvas config is applied.
    const s = socialContext({ configs: [] });
    s.injector.bindValue(IFacebookSdkHost, sdk);
    s.context.configure(ApiFacebookConfig);
    void env;
    return { ...s, sdk, facebook: () => s.injector.get<IFacebook>(IFacebook) };
  }

  it('keeps the profile in memory after one graph request; friends without a list are empty', async () => {
    const c = canvas();
    expect((await c.facebook().me())?.id()).toBe('7');
    // The age range reads 0 to 0 on the second call, as that profile comes from the memory storage
    // and not from the graph reply.
    expect((await c.facebook().me())?.ageRange()).toEqual({ min: 0, max: 0 });
    expect(c.sdk.calls.filter((x) => x.startsWith('api'))).toEqual([`api ${ME_PATH}`]);
    const memory = c.injector.get<IStorage>(IStorage, StorageNames.MEMORY);
    expect((await memory.reader().read(memory.key({ name: 'profile' }), (r) => r)).isPresent()).toBe(true);
    // No friends reply is scripted, and a reply without a "data" list counts as an empty one.
    expect(await c.facebook().friends()).toEqual([]);
  });

  // The canvas keeps to the same id rule as the phones, with its record in the memory storage. The
  // last call succeeds because nothing was kept from the refused reply.
  it.each([
    ['no id', { name: 'Bia', email: 'b@x' }],
    ['an empty id', { ...ME, id: '' }],
    ['an id that is a number', { ...ME, id: 7 }],
  ])('a graph profile with %s gives no profile: nothing kept, reported, asked again next time', async (_what, reply) => {
    const c = canvas();
    c.sdk.graph.set(ME_PATH, reply);
    expect(await c.facebook().me()).toBeUndefined();
    const memory = c.injector.get<IStorage>(IStorage, StorageNames.MEMORY);
    expect((await memory.reader().read(memory.key({ name: 'profile' }), (r) => r)).isPresent()).toBe(false);
    expect(c.errors.reports.map(String)).toEqual([expect.stringContaining('no id')]);
    c.sdk.graph.set(ME_PATH, ME);
    expect((await c.facebook().me())?.id()).toBe('7');
  });

  // `init` runs only for a script this start installed; one already on the page skips it. The
  // scripted SDK stays present even when the result is "failed", so the status is still queried
  // there. Access is allowed in each case because the command dispatches it in `finally`.
  it.each([
    ['installed now, logged in', 'installed', 'connected', ['install', 'init', 'status']],
    ['already on the page, not logged in', 'not installed', 'unknown', ['install', 'status', 'login user_friends, email']],
    ['failed to load', 'failed', 'connected', ['install', 'status']],
  ] as const)('starts with the SDK %s, and always allows access', async (_name, result, status, calls) => {
    const c = canvas();
    c.sdk.installResult = result;
    c.sdk.status = status;
    const allowed: number[] = [];
    c.signal(AllowFacebookAccessSignal).add(() => allowed.push(1));
    c.signal(SetupGameSignal).dispatch();
    await settle();
    // Cuts the install entry down to its verb: the address goes first, then the element id,
    // leaving "install". The full entry is checked separately below.
    expect(c.sdk.calls.map((x) => x.split(' https')[0]!.replace(/ facebook-jssdk$/, ''))).toEqual(calls);
    expect(allowed).toEqual([1]);
    expect(c.sdk.calls[0]).toBe('install facebook-jssdk https://connect.facebook.net/en_US/sdk.js');
    // The app id and version are read from the tweaks under the current environment's name.
    if (result === 'installed') expect(c.sdk.initParams).toEqual({ appId: '100000000000001', xfbml: true, version: 'v2.10' });
  });

  // The order matters: the permission is reported as asked before the connect ends as cancelled.
  // Cancelled is the normal end here, even when the SDK's login succeeds.
  it('a connect re-requests the permission, then reports it asked and ends the connect; at once without an SDK', async () => {
    const c = canvas();
    const ended: string[] = [];
    c.signal(PermissionRequestedSignal).add(() => ended.push('asked'));
    c.signal(FacebookConnectCancelledSignal).add(() => ended.push('cancelled'));
    c.signal(ConnectFacebookSignal).dispatch('gameSettings');
    await settle();
    expect(c.sdk.calls).toEqual(['login user_friends, email rerequest']);
    // With no SDK the command falls back to a resolved promise, so the same two signals follow
    // without another login.
    c.sdk.present = false;
    c.signal(ConnectFacebookSignal).dispatch('gameSettings');
    await settle();
    expect(ended).toEqual(['asked', 'cancelled', 'asked', 'cancelled']);
  });
});

describe('friends lists of both editions', () => {
  // Six entries, of which two have a text id. The missing id, the number 3, the null entry and the
  // empty text make up the four that are left out.
  const MIXED = { data: [{ id: '1', name: 'A' }, { name: 'no id' }, { id: 3, name: 'number' }, null, { id: '', name: 'empty' }, { id: '2', name: 'B' }] };
  const editions = {
    phone: () => {
      const p = phone();
      p.plugin.graph.set(FRIENDS_PATH, MIXED);
      return p;
    },
    canvas: () => {
      const sdk = new FakeFacebookSdk();
      sdk.graph.set(FRIENDS_PATH, MIXED);
      const s = socialContext({ configs: [] });
      s.injector.bindValue(IFacebookSdkHost, sdk);
      s.context.configure(ApiFacebookConfig);
      return { ...s, facebook: () => s.injector.get<IFacebook>(IFacebook) };
    },
  };

  // Both editions must give the same list, and one report that carries the count instead of one
  // report per friend.
  it.each(Object.keys(editions) as (keyof typeof editions)[])('%s: friends the network gives no text id are left out and reported once', async (edition) => {
    const e = editions[edition]();
    expect((await e.facebook().friends()).map((f) => f.id())).toEqual(['1', '2']);
    expect(e.errors.reports.map(String)).toEqual([expect.stringContaining('without an id left out of the friends list: 4')]);
  });
});

describe('the page\'s SDK script', () => {
  it('goes before the first script, once; a script that cannot load ends the wait; an element already there installs nothing', async () => {
    // The head needs a script to begin with, because the new element is inserted before the first
    // one found on the page.
    document.head.innerHTML = '<script id="first"></script>';
    const host = new PageFacebookSdkHost();
    const installing = host.install('facebook-jssdk', 'https://connect.facebook.net/en_US/sdk.js');
    const scripts = [...document.getElementsByTagName('script')];
    expect(scripts.map((s) => s.id)).toEqual(['facebook-jssdk', 'first']);
    // The test page loads no scripts, so the element's load fails at once.
    expect(await installing).toBe('failed');
    // The element's id decides, not the address or the earlier result: although the first load
    // failed, its element is still there, so nothing is added.
    expect(await host.install('facebook-jssdk', 'https://x/sdk.js')).toBe('not installed');
    expect(document.querySelectorAll('#facebook-jssdk')).toHaveLength(1);
    expect(host.sdk()).toBeUndefined();
  });
});

describe('the offline social service', () => {
  it('gives the all-zero test profile, five friends, granted permissions; a re-request is asked at once', async () => {
    const s = socialContext({ configs: [UndefinedFacebookConfig] });
    const facebook = s.injector.get<IFacebook>(IFacebook);
    expect([(await facebook.me())?.id(), (await facebook.me())?.name()]).toEqual(['000000000', 'Local Test User']);
    expect(await facebook.friends()).toHaveLength(5);
    expect((await facebook.permissions()).map((p) => [p.permission, p.status])).toEqual([['user_friends', 'granted'], ['user_birthday', 'granted']]);
    const asked: number[] = [];
    s.signal(PermissionRequestedSignal).add(() => asked.push(1));
    s.signal(ReauthenticateFacebookSignal).dispatch();
    // No settling is needed, as the offline command dispatches within the same call.
    expect(asked).toEqual([1]);
    const order: string[] = [];
    s.signal(AllowFacebookAccessSignal).add(() => order.push('allow'));
    s.signal(SetupGameSignal).dispatch();
    // The offline start is synchronous too. It also reports set-up finished, but this list records
    // only the access signal.
    expect(order).toEqual(['allow']);
  });
});
