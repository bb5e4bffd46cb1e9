/*
 * Checks that the configuration keys marked fixed cannot be overridden from the page's query
 * string. The keys are gathered from three maps, compared with a written list, and then tried one
 * by one in each development environment. Each case builds its own context, but the map instances
 * are shared by them all.
 */
import { describe, expect, it } from 'vitest';
import { makeTestContext } from './frameFixture';
import { IConfigMap } from '../frame/config/IConfigMap';
import { ITweak } from '../frame/config/ITweak';
import { QuerystringTweakConfig } from '../frame/config/TweakConfigs';
import { DEVELOPMENT_ENVIRONMENTS } from '../frame/device/IEnvironment';
import { BasicRemoteConfigMap } from '../services/remote/BasicRemoteConfigMap';
import { ApiFacebookConfigMap } from '../social/facebook/ApiFacebookConfigMap';
import { EditorRemoteConfigMap } from '../editions/editor/remote/EditorRemoteConfigMap';

/** Every map that holds an address of a script, a host or an API base. */
const MAPS = [new BasicRemoteConfigMap(), new ApiFacebookConfigMap(), new EditorRemoteConfigMap()];
const fixedKeys = MAPS.flatMap((m) => m.list().filter((c) => c.fixed).map((c) => c.key));

describe('keys that name a script, a host or an API base', () => {
  it('are all marked fixed in their maps', () => {
    // The list is exact, so a fixed key added to or removed from these maps has to be changed here
    // too.
    expect(fixedKeys.sort()).toEqual([
      'facebook/api/sdk',
      'remote/basic/api/live', 'remote/basic/api/local', 'remote/basic/api/staging',
      'remote/basic/health/live', 'remote/basic/health/local', 'remote/basic/health/staging',
      'remote/basic/levels/live', 'remote/basic/levels/staging', 'remote/basic/live/cached', 'remote/basic/live/default',
      'remote/basic/sections/development', 'remote/basic/sections/live', 'remote/basic/sections/staging',
      'remote/basic/staging/cached', 'remote/basic/staging/default',
      'remote/editor/local',
    ]);
  });

  // Built while tests are registered, before the sort above reorders `fixedKeys` in place.
  const cases = fixedKeys.flatMap((key) => DEVELOPMENT_ENVIRONMENTS.map((env) => [key, env] as const));
  it.each(cases)('"%s" keeps its configured value against the page query in %s, and the refusal is told once', (key, env) => {
    // The key is encoded because it contains slashes. The second parameter, `other`, shows that
    // the query is being read at all.
    const t = makeTestContext({ env, address: `https://game.staging.glyphora.example/?${encodeURIComponent(key)}=%2F%2Fevil.test%2Fx.js&other=1` });
    t.context.configure(QuerystringTweakConfig).initialize();
    for (const m of MAPS) t.injector.get<IConfigMap>(IConfigMap).push(m);
    const tweak = t.injector.get<ITweak>(ITweak);
    const configured = MAPS.map((m) => m.get(key)?.value).find((v) => v !== undefined);
    // Two reads with a single message expected below prove that the refusal isn't repeated.
    expect([tweak.get(key), tweak.get(key)]).toEqual([configured, configured]);
    expect(tweak.get('other')).toBe('1');
    expect(t.errors.messages).toEqual([`The page query may not set "${key}": it names a script, a host or an API base`]);
  });
});
