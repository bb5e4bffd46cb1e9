/*
 * Sets up the shared ground for the social tests. `socialContext` binds fakes for the server,
 * device, platform, version and resolution, installs the base configurations plus the caller's,
 * initializes the context and returns the handles a test works with. A test then typically
 * dispatches a signal, awaits `settle` so the promise work behind it can finish, and checks what
 * arrived. `loginReply` builds a reply body whose fields a test can override one by one.
 */
import { makeTestContext } from '../../test/frameFixture';
import { FakeHttpClient } from '../../test/FakeHttpClient';
import { NoTweakConfig } from '../../frame/config/TweakConfigs';
import { IPlatform, type PlatformSettings } from '../../frame/device/IPlatform';
import { IResolution } from '../../frame/device/IResolution';
import { LogSignal } from '../../frame/log/LogSignal';
import { SetupGameFinishedSignal } from '../../frame/startup/SetupGameFinishedSignal';
import { GameStartSignal, SetupGameSignal } from '../../frame/startup/StartupSignals';
import { GameResourceLoadedSignal } from '../../services/loader/GameResourceLoadedSignal';
import type { Signal } from '../../frame/signals/Signal';

import type { Class } from '../../frame/di/entity';
import { IDeviceBridge } from '../../platform/device/IDeviceBridge';
import { FakeDeviceBridge, type FakeDeviceFacts } from '../../platform/device/FakeDeviceBridge';
import { MemoryProtectedStore } from '../../platform/secure/MemoryProtectedStore';
import { KerboAPIConfig } from '../../services/api/KerboAPIConfig';
import { IHttpClient } from '../../services/remote/IHttpClient';
import { LocalRemoteConfig } from '../../services/remote/LocalRemoteConfig';
import { InMemoryStorageConfig } from '../../services/storage/InMemoryStorageConfig';
import { IVersion } from '../../services/version/IVersion';
import type { AModuleConfig } from '../../frame/modules/AModuleConfig';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnySignal = Signal<any[]>;

/** The API base of the local remote. */
export const API = 'http://localhost:8080/api';

/** The platform facts of an iPhone, as the user agent names them. */
const PHONE: PlatformSettings = {
  name: 'ios', browser: false, android: false, ios: true, browserName: 'Mobile Safari', browserVersion: '17.1',
  osName: 'iOS', osVersion: '17.1', deviceName: 'iPhone', manufacturer: 'Apple',
};

/** A context with the game server behind a fake HTTP client, a fake device and page, and the given configurations. */
export function socialContext(options: { address?: string; device?: FakeDeviceFacts; configs?: Class<AModuleConfig>[]; http?: IHttpClient } = {}) {
  const t = makeTestContext({ address: options.address ?? 'http://localhost/' });
  const http = new FakeHttpClient();
  const protectedStore = new MemoryProtectedStore();
  // The spread comes last, so the facts a test passes override these defaults. If they include
  // their own store, the returned `protectedStore` is not the one the bridge was given. The same
  // holds for `options.http`: it takes over the binding, while the returned `http` stays the
  // unused `FakeHttpClient`.
  const bridge = new FakeDeviceBridge({ deviceId: 'DEVICE-1', protectedStore, ...options.device });
  const logs: string[] = [];
  t.injector
    .bindValue(IHttpClient, options.http ?? http)
    .bindValue(IDeviceBridge, bridge)
    .bindValue(IPlatform, { settings: () => PHONE } as unknown as IPlatform)
    .bindValue(IVersion, { name: async () => 'v-hash', commit: () => 'abc123' })
    .bindValue(IResolution, { width: () => 640, height: () => 960, scale: () => 2 } as unknown as IResolution);
  // Shared lifetime gives sender and listener the same signal instance; with separate instances
  // the listeners added below would hear nothing.
  for (const cls of [LogSignal, SetupGameSignal, SetupGameFinishedSignal, GameStartSignal, GameResourceLoadedSignal]) {
    t.injector.bindClass(cls as Class, cls as Class, { lifetime: 'shared' });
  }
  t.context.configure(NoTweakConfig, InMemoryStorageConfig, LocalRemoteConfig, KerboAPIConfig, ...(options.configs ?? []));
  t.context.initialize();
  // Added after `initialize`, so `logs` holds the lines dispatched from here on and not those of
  // the start-up.
  t.injector.get(LogSignal).add((line) => logs.push(line));
  const signal = <S>(cls: Class<S>) => t.injector.get<S>(cls);
  /** Records the names of the signals as they are dispatched. */
  const record = (...classes: Class<AnySignal>[]) => {
    // The array is handed out live and grows with each later dispatch, so call `record` before the
    // action under test. A signal sent twice appears twice.
    const order: string[] = [];
    for (const cls of classes) t.injector.get<AnySignal>(cls).add(() => order.push(cls.name));
    return order;
  };
  return { ...t, http, bridge, protectedStore, logs, signal, record };
}

/** Lets pending promise chains and zero timers run. */
export async function settle(rounds = 20): Promise<void> {
  // Each round waits for a zero timer, and the queued promise callbacks run before it fires.
  // Several rounds cover chains in which one timer sets the next; a timer with a longer delay may
  // still be pending afterwards.
  for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
}

/** A login reply body. */
export function loginReply(data: Record<string, unknown> = {}): { data: Record<string, unknown> } {
  // `data` is spread last: `loginReply({ token: 'X' })` keeps the password and the empty tests but
  // carries token X.
  return { data: { password: 'PW-1', token: 'TK-1', tests: [], ...data } };
}
