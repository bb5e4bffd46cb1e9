import { ConfigMap } from '../../frame/config/ConfigMap';
import type { ITweak } from '../../frame/config/ITweak';
import { LogSignal } from '../../frame/log/LogSignal';
import { FixedEnvironment, RecordingErrorHandler } from '../../test/frameFixture';
import { FakeHttpClient } from '../../test/FakeHttpClient';
import { MemoryDeviceFiles } from '../../platform/device/files/MemoryDeviceFiles';
import { FakeResourceLoader } from '../assets/FakeResourceLoader';
import type { IFeatureToggleService } from '../toggles/IFeatureToggleService';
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
  const configs = ConfigMap.of([
    [`remote/basic/levels/${env}`, LEVELS],
    [`remote/basic/sections/${env}`, SECTIONS],
    [`remote/basic/${env}/cached`, CACHED],
  ]);
  const tweak: ITweak = { get: (key) => configs.get(key)?.value ?? key, initialize: () => {} };
  const flags: IFeatureToggleService = {
    initialize: () => {},
    isEnabled: async (name) => toggles[name] ?? true,
    isEnabledSync: (name) => toggles[name] ?? true,
  };
  const log = new LogSignal();
  const lines: string[] = [];
  log.add((line) => lines.push(line));
  return {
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
}
