import { vi } from 'vitest';
import { NoTweakConfig } from '../frame/config/TweakConfigs';
import type { Class } from '../frame/di/entity';
import { KerboCoreConfig } from '../frame/editions/KerboCoreConfig';
import { GameStartSignal } from '../frame/startup/StartupSignals';
import { UserDataUpdateSignal } from '../levels/player/UserSignals';
import { IMessages } from '../toolkit/support/IMessages';
import { ILevelDataService } from '../levels/data/ILevelDataService';
import { LevelData } from '../levels/data/LevelData';
import { FakeDeviceBridge } from '../platform/device/FakeDeviceBridge';
import { IDeviceBridge } from '../platform/device/IDeviceBridge';
import { IAPIService } from '../services/api/IAPIService';
import { INotifications } from '../services/notifications/INotifications';
import type { ScheduledNotification } from '../services/notifications/NotificationRecords';
import { AStorageConfig } from '../services/storage/AStorageConfig';
import { InMemoryStorageConfig } from '../services/storage/InMemoryStorageConfig';
import { LocalStorageConfig } from '../services/storage/LocalStorageConfig';
import { MapTextStore, PageStores } from '../services/storage/PageStores';
import { makeTestContext } from '../test/frameFixture';
import { ScreenId } from '../toolkit/flow/ScreenId';
import { LocalGoldSystemConfig } from './gold/LocalGoldSystemConfig';
import { RemoteGoldSystemConfig } from './gold/RemoteGoldSystemConfig';
import { IGoldSystemService } from '../levels/player/IGoldSystemService';
import { IHeartsSystemService } from './hearts/IHeartsSystemService';
import { LocalHeartsSystemConfig } from './hearts/LocalHeartsSystemConfig';
import { RemoteHeartsSystemConfig } from './hearts/RemoteHeartsSystemConfig';
import { IConsumableStoreService } from './store/IConsumableStoreService';
import { LocalConsumableStoreConfig } from './store/LocalConsumableStoreConfig';
import { LazyParts } from '../frame/modules/LazyParts';
import { RemoteConsumableStoreConfig } from './store/RemoteConsumableStoreConfig';

/** A fixed start time. */
export const T0 = 1_700_000_000_000;
/** The default refill period. */
export const P = 1_800_000;

/** Lets every pending promise step run (the stores answer without timers). */
export async function flush(): Promise<void> {
  for (let i = 0; i < 50; i++) await Promise.resolve();
}

/**
 * The economy of an edition over a persistent page store, with a recording game server, notification service
 * and log of both, a device bridge, two level records and the hearts shop in front; the clock is fake from T0.
 * The game start is sent, so the store table and the hearts record are loaded. Given the store of an earlier run,
 * it is that run's game started again. Without the prefetch, the code that comes after the start-up comes on first use.
 */
export async function economy(
  edition: 'local' | 'remote' = 'local',
  levels = 2,
  extra: Class<{ configure(): void }>[] = [],
  bind: (injector: ReturnType<typeof makeTestContext>['injector']) => void = () => {},
  /** The page's persistent store: a new one, or that of an earlier run (the game restarted). */
  store = new MapTextStore(),
  prefetch = true,
) {
  vi.useFakeTimers({ now: T0 });
  PageStores.use({ local: () => store, session: () => new MapTextStore() });
  const { context, injector, errors, flow } = makeTestContext();
  const log: string[] = [];
  const calls: [string, string, Record<string, unknown>][] = [];
  // A path's scripted reply (undefined: the call failed); every other call answers 200.
  const replies: Record<string, () => unknown> = {};
  const api = (method: string) => async (path: string, body: Record<string, unknown>) => {
    calls.push([method, path, body]);
    log.push(`${method} ${path}`);
    return path in replies ? replies[path]() : { status: 200 };
  };
  const health = { up: true };
  const scheduled: [ScheduledNotification, string][] = [];
  const cancelled: number[] = [];
  const cleared: number[] = [];
  const notifications = {
    schedule: async (n: ScheduledNotification, group: string) => (scheduled.push([n, group]), true),
    cancel: async (id: number) => (cancelled.push(id), true),
    clear: async (id: number) => (cleared.push(id), true),
  };
  const bridge = new FakeDeviceBridge({ platform: 'iOS' });
  const records = Array.from({ length: levels }, (_, i) => new LevelData(0, 1, i + 1));
  injector
    .bindValue(IAPIService, {
      post: api('POST'),
      put: api('PUT'),
      health: async () => {
        if (!health.up) throw new Error('down');
        return { status: 200 };
      },
    } as unknown as IAPIService)
    .bindValue(INotifications, notifications as unknown as INotifications)
    .bindValue(IMessages, { text: (key: string) => `text of ${key}` } as unknown as IMessages)
    .bindValue(IDeviceBridge, bridge)
    .bindValue(ILevelDataService, { levelsData: async () => records } as unknown as ILevelDataService)
    // The play session registers it in every edition.
    .bindClass(UserDataUpdateSignal, UserDataUpdateSignal, { lifetime: 'shared' });
  bind(injector);
  Object.assign(flow, { screenId: () => ScreenId.HeartsShop });
  const remote = edition === 'remote';
  const configs: Class<{ configure(): void }>[] = remote
    ? [RemoteConsumableStoreConfig, RemoteGoldSystemConfig, RemoteHeartsSystemConfig]
    : [LocalConsumableStoreConfig, LocalGoldSystemConfig, LocalHeartsSystemConfig];
  // A storage configuration among the extra ones stands in for the persistent default (the social canvas's memory).
  const storage = extra.find((c) => c.prototype instanceof AStorageConfig) ?? LocalStorageConfig;
  context.configure(NoTweakConfig, KerboCoreConfig, storage, ...configs, ...extra.filter((c) => c !== storage)).initialize();
  const signal = <S>(cls: Class<S>): S => injector.get<S>(cls);
  signal(GameStartSignal).dispatch();
  await flush();
  // The code that comes after the start-up, as the prefetch brings it once the first board is playable.
  if (prefetch) await injector.get(LazyParts).loadAll();
  return {
    /** The page's persistent store, for a later run. */
    pageStore: store,
    context,
    injector,
    errors,
    log,
    calls,
    scheduled,
    cancelled,
    cleared,
    replies,
    health,
    records,
    bridge,
    signal,
    /** The parsed record stored under the key. */
    stored: (key: string) => JSON.parse(store.getItem(key) ?? 'null'),
    /** Replaces the record stored under the key. */
    storeRecord: (key: string, value: unknown) => store.setItem(key, JSON.stringify(value)),
    /** Replaces the text stored under the key, as a damaged store may hold it. */
    storeText: (key: string, text: string) => store.setItem(key, text),
    hearts: injector.get<IHeartsSystemService>(IHeartsSystemService),
    gold: injector.get<IGoldSystemService>(IGoldSystemService),
    consumables: injector.get<IConsumableStoreService>(IConsumableStoreService),
  };
}

/** An edition's economy, as `economy` makes it. */
export type Economy = Awaited<ReturnType<typeof economy>>;

/** The social canvas's economy: the balances in memory for one launch, over the page's lasting store (an earlier run's). */
export const inMemory = (store?: MapTextStore): Promise<Economy> => economy('remote', 2, [InMemoryStorageConfig], undefined, store);
