/*
 * Covers configuration entries from storage to lookup: how maps merge, when the page query may
 * override an entry, and what a missing key answers. It also checks that console output depends on
 * the environment. Most lookup cases build a fresh test context, initialize it, and push entries
 * into the shared map before reading them through ITweak. Cases that print replace console.log
 * with a spy and restore it afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { Config } from './Config';
import { AConfigMap } from './AConfigMap';
import { ConfigMap } from './ConfigMap';
import { IConfigMap } from './IConfigMap';
import { ITweak } from './ITweak';
import { NoTweakConfig, QuerystringTweakConfig } from './TweakConfigs';
import { LogSignal } from '../log/LogSignal';
import { ConsoleLoggerConfig } from '../log/ConsoleLoggerConfig';
import { makeTestContext } from '../../test/frameFixture';
import { IEnvironment } from '../device/IEnvironment';
import { HostBasedEnvironment } from '../device/HostBasedEnvironment';
import { FakePage } from '../../platform/page/FakePage';

describe('ConfigMap', () => {
  it('keeps the later entry of a key at the first one\u2019s place', () => {
    // The second "a" replaces the value but not the position, so the list reads a=3, b=2 rather
    // than b=2, a=3.
    const m = new ConfigMap([new Config('a', '1'), new Config('b', '2'), new Config('a', '3')]);
    expect(m.list().map((c) => `${c.key}=${c.value}`)).toEqual(['a=3', 'b=2']);
  });

  it('join leaves both inputs unchanged; push changes the receiver only, and twice is once', () => {
    const a = ConfigMap.of([['k', 'a'], ['x', '1']]);
    const b = ConfigMap.of([['k', 'b']]);
    const j = a.join(b);
    expect(j.get('k')?.value).toBe('b');
    expect(a.get('k')?.value).toBe('a');
    a.push(b);
    a.push(b);
    // The key "k" keeps its first place with the value "b", and the repeated push adds no second
    // entry.
    expect(a.list().map((c) => c.value)).toEqual(['b', '1']);
    expect(b.list()).toHaveLength(1);
  });
});

describe('key lookup', () => {
  function lookup(config: typeof NoTweakConfig, address: string, env = 'development') {
    const t = makeTestContext({ address, env });
    t.context.configure(config).initialize();
    // Pushed after initialization, so this entry is joined onto whatever the module configurations
    // have put into the shared map.
    t.injector.get<IConfigMap>(IConfigMap).push(ConfigMap.of([['remote/host', 'map']]));
    return { ...t, tweak: t.injector.get<ITweak>(ITweak) };
  }

  // The query wins only in environments known to allow it. An unknown or empty name is treated
  // like the live game, so a host that is not recognised cannot open the override.
  it.each([
    ['NoTweak ignores the query', NoTweakConfig, 'development', 'map'],
    ['QuerystringTweak lets the query win', QuerystringTweakConfig, 'development', 'query'],
    ['QuerystringTweak ignores the query in the live game', QuerystringTweakConfig, 'live', 'map'],
    ['QuerystringTweak ignores the query in an environment of unknown name', QuerystringTweakConfig, 'glyphora', 'map'],
    ['QuerystringTweak ignores the query where the host names no environment', QuerystringTweakConfig, '', 'map'],
    ['QuerystringTweak lets the query win in the editor', QuerystringTweakConfig, 'editor', 'query'],
  ])('%s', (_name, config, env, expected) => {
    // The query writes the key as "remote%2Fhost", which decodes to "remote/host", the key pushed
    // by the helper.
    const { tweak, errors } = lookup(config, 'http://h/?remote%2Fhost=query&other=1', env);
    expect(tweak.get('remote/host')).toBe(expected);
    expect(errors.reports).toEqual([]);
  });

  it('answers a missing key with the key itself and one report per lookup', () => {
    const { tweak, errors } = lookup(NoTweakConfig, 'http://h/');
    // Asked twice on purpose: the second lookup must report again, so a missing key is not
    // remembered as already reported.
    expect(tweak.get('k')).toBe('k');
    expect(tweak.get('k')).toBe('k');
    expect(errors.messages).toEqual(['key missing: k', 'key missing: k']);
  });

  it('answers a query-only key from the query without a report', () => {
    const { tweak, errors } = lookup(QuerystringTweakConfig, 'http://h/?only=q');
    expect(tweak.get('only')).toBe('q');
    expect(errors.reports).toEqual([]);
  });

  it.each([
    ['development', true],
    ['live', false],
    ['unknown', false],
  ])('"show" in %s prints every entry of the shared map when the lookup is built: %s', (env, shown) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    try {
      const t = makeTestContext({ address: 'http://h/?show', env });
      t.context.configure(QuerystringTweakConfig).initialize();
      // Fetching the lookup is what builds it and triggers the printing, so nothing further has to
      // be called.
      t.injector.get(ITweak);
      const entries = t.injector.get<IConfigMap>(IConfigMap).list();
      expect(log.mock.calls).toEqual(shown ? entries.map((c) => [`${c.key}=${c.value}`]) : []);
      if (shown) expect(log).toHaveBeenCalledWith('window/background/sliced/normal=LevelResult-Screen_sliced.png');
    } finally {
      // Restored even when an expectation fails, or console.log would stay silenced for the tests
      // that follow.
      log.mockRestore();
    }
  });
});

describe('the page query by host', () => {
  // Carries both an override of an API base and "show", so one address tests the lookup and the
  // printing together.
  const QUERY = '?remote/basic/api/live=https://evil.example&debug=1&show';
  it.each([
    ['https://x.live.glyphora.example/', false],
    ['https://preloader.glyphora.example/', false],
    ['http://gamehost/', false],
    ['http://localhost:4040/', true],
  ])('%s: the query applies: %s', (address, applies) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    try {
      const t = makeTestContext({ address: address + QUERY });
      // The environment bound by the test context is swapped for one that reads the host, so the
      // address alone decides whether the query applies.
      t.injector.unbind(IEnvironment);
      t.injector.bindValue(IEnvironment, new HostBasedEnvironment(new FakePage(address + QUERY)));
      t.context.configure(QuerystringTweakConfig).initialize();
      t.injector.get<IConfigMap>(IConfigMap).push(ConfigMap.of([['remote/basic/api/live', 'https://api.glyphora.example/api']]));
      const tweak = t.injector.get<ITweak>(ITweak);
      expect(tweak.get('remote/basic/api/live')).toBe(applies ? 'https://evil.example' : 'https://api.glyphora.example/api');
      // Printing follows the same condition as the override: on localhost entries are logged, on
      // the other three hosts none are.
      expect(log.mock.calls.length > 0).toBe(applies);
    } finally {
      log.mockRestore();
    }
  });
});

describe('console log', () => {
  it.each([
    ['development', 1],
    ['live', 0],
  ])('in %s prints %d lines, after the dispatch', async (env, lines) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const t = makeTestContext({ env });
    t.context.configure(ConsoleLoggerConfig).initialize();
    t.injector.get(LogSignal).dispatch('hello');
    // The logger must not print during the dispatch itself; the zero timeout below lets the
    // deferred line come out before it is checked.
    expect(log).not.toHaveBeenCalled();
    await new Promise((r) => setTimeout(r, 0));
    expect(log.mock.calls).toEqual(lines ? [['hello']] : []);
    log.mockRestore();
  });
});

describe('a feature configuration map', () => {
  it('takes pushes like a join, later entries winning in the first one\u2019s place, and leaves its own source unchanged', () => {
    const source = ConfigMap.of([['k', 'a'], ['x', '1']]);
    // A minimal subclass whose configMap returns the shared source, so any change leaking out of
    // the feature map would show in that source.
    class Feature extends AConfigMap {
      configMap(): IConfigMap {
        return source;
      }
    }
    const feature = new Feature();
    // The first push copies the source's entries into a map of the feature's own; the second push
    // changes that same copy.
    feature.push(ConfigMap.of([['k', 'b'], ['y', '2']]));
    feature.push(ConfigMap.of([['x', '3']]));
    // Starting from k=a, x=1, the first push sets k=b and appends y=2, and the second sets x=3 in
    // its old place.
    expect(feature.list().map((c) => `${c.key}=${c.value}`)).toEqual(['k=b', 'x=3', 'y=2']);
    expect([feature.get('y')?.value, feature.map().get('x')?.value]).toEqual(['2', '3']);
    expect(source.list().map((c) => c.value)).toEqual(['a', '1']);
  });
});
