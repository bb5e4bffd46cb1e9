// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { makeTestContext } from '../../test/frameFixture';
import { NoTweakConfig } from '../../frame/config/TweakConfigs';
import { FakeHttpClient } from '../../test/FakeHttpClient';
import { IHttpClient } from '../remote/IHttpClient';
import { IFeatureToggleService } from '../toggles/IFeatureToggleService';
import { IRemoteLevelsService } from './IRemoteLevelsService';
import { IRemoteSectionsService } from './IRemoteSectionsService';
import { MobileRemoteResourcesConfig } from './MobileRemoteResourcesConfig';
import { BasicRemoteResourcesConfig } from './BasicRemoteResourcesConfig';
import { MobileRemoteLevelsService } from './MobileRemoteLevelsService';
import { MobileRemoteSectionsService } from './MobileRemoteSectionsService';
import { BasicRemoteLevelsService } from './BasicRemoteLevelsService';
import { BasicRemoteSectionsService } from './BasicRemoteSectionsService';

describe('download configurations', () => {
  // Both editions go through the same steps; `%o` puts the configuration into the test's title.
  it.each([
    [MobileRemoteResourcesConfig, MobileRemoteLevelsService, MobileRemoteSectionsService],
    [BasicRemoteResourcesConfig, BasicRemoteLevelsService, BasicRemoteSectionsService],
  ])('%o builds a service of its own, with its own waiting lists, for every injection', (config, levels, sections) => {
    const { context, injector } = makeTestContext();
    // An empty object is enough for the toggles, and the HTTP client needs no prepared replies,
    // because the services are only built here and no download is started.
    injector.bindValue(IHttpClient, new FakeHttpClient()).bindValue(IFeatureToggleService, {} as IFeatureToggleService);
    context.configure(NoTweakConfig, config).initialize();
    const first = injector.get(IRemoteSectionsService);
    expect(first).toBeInstanceOf(sections);
    // Asking twice must build two objects. Waiting lists belong to a service, so a shared instance
    // would mix the waits of separate remotes.
    expect(injector.get(IRemoteSectionsService)).not.toBe(first);
    // For levels only the class is checked; that instances are separate is shown through the
    // sections service alone.
    expect(injector.get(IRemoteLevelsService)).toBeInstanceOf(levels);
  });
});
