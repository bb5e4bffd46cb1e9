/*
 * Checks which address the editor's remote asks for a level file in two environments, and that its
 * cache and section methods send no request. The helper builds the remote from its real
 * configuration over a fake HTTP client, and the tests compare the requests which that client
 * recorded.
 */
import { describe, expect, it } from 'vitest';
import { NoTweakConfig } from '../../../frame/config/TweakConfigs';
import type { EnvironmentSettings } from '../../../frame/device/IEnvironment';
import { IEnvironment } from '../../../frame/device/IEnvironment';
import { IHttpClient } from '../../../services/remote/IHttpClient';
import { IRemote } from '../../../services/remote/IRemote';
import { FakeHttpClient } from '../../../test/FakeHttpClient';
import { FixedEnvironment, makeTestContext } from '../../../test/frameFixture';
import { EditorRemoteConfig } from './EditorRemoteConfig';

class BuildEnvironment extends FixedEnvironment {
  override async settings(): Promise<EnvironmentSettings> {
    // The live case finds this hash in its expected address, as the folder "H" before "assets".
    return { ...(await super.settings()), version: { commit: 'c', hash: 'H' } };
  }
}

function editorRemote(env: string) {
  const { context, injector } = makeTestContext();
  const http = new FakeHttpClient().on('*', () => true, { data: { id: 7 } });
  // The environment and the HTTP client are replaced before `initialize()`, so the remote is
  // configured over the fakes.
  injector.unbind(IEnvironment);
  injector.bindValue(IEnvironment, new BuildEnvironment(env)).bindValue(IHttpClient, http);
  context.configure(NoTweakConfig, EditorRemoteConfig).initialize();
  return { remote: injector.get<IRemote>(IRemote), http };
}

describe('EditorRemote', () => {
  it.each([
    ['development: the designer\'s own server', 'development', 'http://localhost:5000/assets/level_7.json'],
    ['live: the live statics host under the version', 'live', 'https://static.glyphora.example/H/assets/level_7.json'],
  ])('loads a level file from %s', async (_name, env, url) => {
    const { remote, http } = editorRemote(env);
    expect(await remote.loadLevel(7)).toEqual({ id: 7 });
    expect(http.requests.map((r) => r.url)).toEqual([url]);
  });

  it('caches and loads no sections and no level copies', async () => {
    const { remote, http } = editorRemote('development');
    await Promise.all([remote.cacheLevel(1), remote.loadSection(1), remote.cacheSection(1)]);
    // An empty list means that nothing was asked for, since the fake has an answer ready for each
    // request.
    expect(http.requests).toEqual([]);
  });
});
