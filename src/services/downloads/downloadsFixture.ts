/*
 * Builds the fakes that the download tests run a service on: in-memory files, fixed addresses,
 * toggles, an environment, and recorders of requests, log lines and errors. One call creates them
 * and hands the files to `DeviceFileHelper`, which keeps them beyond the test, so a test file has
 * to undo that afterwards. The answered `build` binds the same fakes into a new injector, so what
 * a test sets on them is what the service meets.
 */
import { ConfigMap } from '../../frame/config/ConfigMap';
import { ITweak } from '../../frame/config/ITweak';
import { IEnvironment } from '../../frame/device/IEnvironment';
import type { Class } from '../../frame/di/entity';
import { IErrorHandler } from '../../frame/di/IErrorHandler';
import { Injector } from '../../frame/di/Injector';
import { LogSignal } from '../../frame/log/LogSignal';
import { IResourceLoader } from '../../toolkit/support/IResourceLoader';
import { FixedEnvironment, RecordingErrorHandler } from '../../test/frameFixture';
import { FakeHttpClient } from '../../test/FakeHttpClient';
import { MemoryDeviceFiles } from '../../platform/device/files/MemoryDeviceFiles';
import { FakeResourceLoader } from '../assets/FakeResourceLoader';
import { IHttpClient } from '../remote/IHttpClient';
import { IFeatureToggleService } from '../toggles/IFeatureToggleService';
import { DeviceFileHelper } from './DeviceFileHelper';

/** The app's install directory, the cache directory and the hosts the download tests use. */
export const A = 'file:///app/';
export const K = 'file:///cache/';
export const LEVELS = 'https://content/levels';
export const SECTIONS = 'https://content/sections/published';
export const CACHED = 'https://static';

/** Everything a download service needs, as fakes, with the phone's files installed in the cache helper. */
export function downloadsKit(toggles: Record<string, boolean> = {}, env = 'live') {
  const files = new MemoryDeviceFiles({ installDirectory: A, cacheDirectory: K });
  DeviceFileHelper.use(files);
  // The keys carry `env`, so an address is found only under the environment the kit was made for.
  const configs = ConfigMap.of([
    [`remote/basic/levels/${env}`, LEVELS],
    [`remote/basic/sections/${env}`, SECTIONS],
    [`remote/basic/${env}/cached`, CACHED],
  ]);
  // A missing key answers itself: in a "live" kit `remote/basic/levels/staging` comes back as that
  // very text.
  const tweak: ITweak = { get: (key) => configs.get(key)?.value ?? key, initialize: () => {} };
  const flags: IFeatureToggleService = {
    initialize: () => {},
    // A toggle the test does not name counts as on.
    isEnabled: async (name) => toggles[name] ?? true,
    isEnabledSync: (name) => toggles[name] ?? true,
  };
  const log = new LogSignal();
  const lines: string[] = [];
  log.add((line) => lines.push(line));
  const kit = {
    files,
    tweak,
    flags,
    environment: new FixedEnvironment(env),
    http: new FakeHttpClient(),
    loader: new FakeResourceLoader(),
    log,
    lines,
    errors: new RecordingErrorHandler(),
  };
  /** A download service built by an injector over these fakes. */
  const build = <T>(service: Class<T>): T =>
    new Injector()
      .bindValue(ITweak, kit.tweak)
      .bindValue(IFeatureToggleService, kit.flags)
      .bindValue(IEnvironment, kit.environment)
      .bindValue(IHttpClient, kit.http)
      .bindValue(IResourceLoader, kit.loader)
      .bindValue(LogSignal, kit.log)
      .bindValue(IErrorHandler, kit.errors)
      .resolve(service);
  // The copy is shallow: changing a fake in place reaches `build`, replacing a field of the answer
  // does not.
  return { ...kit, build };
}
