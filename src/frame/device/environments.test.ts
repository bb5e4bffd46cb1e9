/*
 * Checks what the environments answer for a given page address, and how the phone and browser
 * platforms describe themselves. Fake pages and a fake device bridge stand in for the browser and
 * the plugin, so a case is set by a URL, an inset or a plugin answer. Environments and platforms
 * are built by hand, without the container. Two cases change state outside their own objects, the
 * fault sink and the mock of the user agent module, and put it back before they end.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakePage } from '../../platform/page/FakePage';
import { FakeDeviceBridge } from '../../platform/device/FakeDeviceBridge';
import { EnvVarBasedEnvironment } from './EnvVarBasedEnvironment';
import { HostBasedEnvironment } from './HostBasedEnvironment';
import { UrlBasedEnvironment } from './UrlBasedEnvironment';
import { MobileDevicePlatform } from './MobileDevicePlatform';
import { BrowserDevicePlatform } from './BrowserDevicePlatform';
import { CompileVersion } from './CompileVersion';
import type { AEnvironment } from './AEnvironment';
import { setFaultSink } from '../signals/faults';

/**
 * Joins the awaited answers and the two synchronous ones in one object, so a row can show that
 * `isLive` and `liveNow` agree.
 */
async function flags(env: AEnvironment) {
  return { name: await env.name(), development: await env.isDevelopment(), live: await env.isLive(), staging: await env.isStaging(), liveNow: env.liveNow, tools: env.developmentToolsNow };
}

describe('environments', () => {
  // A row lists just the flags it is about, as `toMatchObject` ignores the rest.
  // "preloader.glyphora.example" has the second label "glyphora", which is neither live nor in
  // `DEVELOPMENT_ENVIRONMENTS`, so `liveNow` and `tools` are both false: one is not the opposite
  // of the other.
  it.each([
    ['host localhost:3030', new HostBasedEnvironment(new FakePage('http://localhost:3030/')), { name: 'development', development: true, live: false, tools: true }],
    ['a loopback address', new HostBasedEnvironment(new FakePage('http://127.0.0.1:8000/')), { name: 'development', development: true, live: false }],
    ['host one.staging.rest', new HostBasedEnvironment(new FakePage('https://one.staging.rest/')), { name: 'staging', staging: true, development: false, tools: true }],
    ['host game.live.example', new HostBasedEnvironment(new FakePage('https://game.live.example/')), { name: 'live', live: true, liveNow: true, tools: false }],
    ['a host without a dot', new HostBasedEnvironment(new FakePage('http://gamehost:8080/')), { name: '', development: false, live: false, staging: false, liveNow: false, tools: false }],
    ['the canvas host', new HostBasedEnvironment(new FakePage('https://preloader.glyphora.example/')), { name: 'glyphora', liveNow: false, tools: false }],
    ['the playground without "env"', new UrlBasedEnvironment(new FakePage('http://x.y:4040/')), { name: 'development', development: true }],
    ['the playground with env=staging', new UrlBasedEnvironment(new FakePage('http://x.y:4040/?env=staging')), { name: 'staging', staging: true }],
    ['the fixed environment', new EnvVarBasedEnvironment(), { name: 'live', development: false, live: true, liveNow: true, tools: false }],
  ])('%s', async (_what, env, expected) => {
    expect(await flags(env)).toMatchObject(expected);
  });

  it('carries the platform and the version in its settings', async () => {
    const page = new FakePage('http://localhost:3030/?hash=abc');
    const platform = new BrowserDevicePlatform(page, new FakeDeviceBridge());
    expect(await new HostBasedEnvironment(page, platform).settings()).toMatchObject({
      platform: { name: 'browser', browser: true, ios: false },
      version: CompileVersion.settings(),
    });
    // The same page gives two versions: the host-based environment ignores "hash=abc" and reports
    // the build's own, while the URL-based one takes it from the query. No platform is passed
    // here, as that parameter is optional.
    expect((await new UrlBasedEnvironment(page).settings()).version.hash).toBe('abc');
  });
});

describe('phone platform', () => {
  const page = (safeAreaTop = 0) => new FakePage('file:///app/index.html', { safeAreaTop });
  // On iOS either the model or a top inset is enough for a notch; on Android neither counts. With
  // no plugin answer both flags are false, yet the name is "android", because `name()` asks just
  // `isiOS()`.
  it.each([
    ['iOS', undefined, 0, { ios: true, android: false, name: 'ios', notch: false }],
    ['iOS', 'iPhone10,3', 0, { ios: true, name: 'ios', notch: true }],
    ['iOS', 'iPhone8,1', 44, { ios: true, notch: true }],
    ['Android', 'iPhone10,3', 44, { android: true, name: 'android', notch: false }],
    [undefined, undefined, 0, { ios: false, android: false, name: 'android' }],
  ])('plugin %s, model %s, inset %s', (platform, model, inset, expected) => {
    const p = new MobileDevicePlatform(page(inset), new FakeDeviceBridge({ platform, model }));
    expect({ ios: p.isiOS(), android: p.isAndroid(), name: p.name(), notch: p.isIPhone10() }).toMatchObject(expected);
    expect(p.isBrowser()).toBe(false);
  });

  it.each([
    ['a number', () => 10],
    ['a list', () => ['iPhone10,3']],
    ['an object', () => ({ name: 'iPhone10,3' })],
    ['a throw of the plugin', () => { throw new Error('plugin failed'); }],
  ])('counts a model given as %s as unknown and reports it once', (_what, model) => {
    const faults: Error[] = [];
    setFaultSink((e) => faults.push(e));
    try {
      const bridge = new FakeDeviceBridge({ platform: 'iOS' });
      // The cast lets the fake return what its type forbids, as a plugin outside the type checker
      // could.
      bridge.model = model as unknown as () => string;
      const p = new MobileDevicePlatform(page(), bridge);
      expect([p.isIPhone10(), p.isIPhone10()]).toEqual([false, false]);
      // An unreadable model does not hide the notch: the inset of 44 still decides. This is the
      // third ask, over two platforms on one bridge, and a single fault is expected after it.
      expect(new MobileDevicePlatform(page(44), bridge).isIPhone10()).toBe(true);
      expect(faults.map((e) => e.message)).toEqual([expect.stringContaining('device model')]);
    } finally {
      // The sink is shared by the module, so it is replaced even when an expectation fails;
      // otherwise later faults would land in this case's list.
      setFaultSink((e) => console.error(e));
    }
  });

  it('counts a failing device plugin as absent', () => {
    const bridge = new FakeDeviceBridge();
    // `reported()` catches the throw and gives undefined, so `kind()` must answer rather than
    // fail.
    bridge.platform = () => { throw new Error('plugin failed'); };
    expect(new MobileDevicePlatform(page(), bridge).kind()).toMatchObject({ ios: false, android: false, name: 'android' });
  });
});

describe('browser platform', () => {
  it('answers its kind at once and adds what the user agent tells on the first ask for the settings', async () => {
    const page = new FakePage('https://game.live.example/');
    const platform = new BrowserDevicePlatform(page, new FakeDeviceBridge());
    expect(platform.kind()).toEqual({ name: 'browser', browser: true, android: false, ios: false });
    // `toEqual` also refuses extra keys. `osVersion` is empty because `systemVersion` has no
    // branch for the label "Linux".
    expect(await platform.settings()).toEqual({
      name: 'browser', browser: true, android: false, ios: false,
      browserName: 'Chrome', browserVersion: '120.0', osName: 'Linux', osVersion: '', deviceName: '', manufacturer: '',
    });
  });

  it('answers unknown facts while the user agent\'s reader cannot be fetched, and reads them at a later ask', async () => {
    const platform = new BrowserDevicePlatform(new FakePage('https://game.live.example/'), new FakeDeviceBridge());
    // `doMock` is not hoisted as `mock` is, so it affects just the imports that run after it and
    // leaves the earlier cases the real reader.
    vi.doMock('./userAgent', () => {
      throw new Error('offline');
    });
    expect(await platform.settings()).toMatchObject({ name: 'browser', browserName: '', osName: '' });
    vi.doUnmock('./userAgent');
    // The same platform instance is asked again, so a failed fetch must not be kept as its answer.
    expect(await platform.settings()).toMatchObject({ name: 'browser', browserName: 'Chrome', osName: 'Linux' });
  });
});
