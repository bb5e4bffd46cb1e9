// Test support for the language features: a context with the language configuration and fakes of what it uses.
import type { Class } from '../frame/di/entity';
import { NoTweakConfig } from '../frame/config/TweakConfigs';
import { Optional } from '../frame/utils/Optional';
import { IPage } from '../platform/page/IPage';
import { FakePage } from '../platform/page/FakePage';
import { IRemote, type RemoteResponse } from '../services/remote/IRemote';
import { IStorage, StorageNames, type IStorage as Storage, type IStorageKey } from '../services/storage/IStorage';
import { CryptoLocalStorage } from '../services/storage/CryptoLocalStorage';
import { InMemoryStorage } from '../services/storage/InMemoryStorage';
import { GameResourceLoadedSignal } from '../services/loader/GameResourceLoadedSignal';
import { makeTestContext } from '../test/frameFixture';
import { IGameplayService } from '../gameplay/IGameplayService';
import type { ALevel } from '../board/level/ALevel';
import { IConfigMap } from '../frame/config/IConfigMap';
import { MessagesConfigMap } from './messages/MessagesConfigMap';

/** What the scorers read of the level being played. */
type PlayedLevel = Pick<ALevel, 'id' | 'description'>;

/** A storage over a map of JSON texts that records every write. */
export class FakeStorage implements Storage {
  /** Key text to JSON text. */
  readonly records = new Map<string, string>();
  /** The values written, in order. */
  readonly writes: unknown[] = [];

  /** @inheritdoc */
  key(description: { name: string }): IStorageKey {
    return { value: () => description.name };
  }

  /** @inheritdoc */
  reader() {
    return {
      read: async <T, R>(key: IStorageKey, mapper: (r: R) => T): Promise<Optional<T>> => {
        const text = this.records.get(key.value());
        return text === undefined ? Optional.empty<T>() : Optional.of(mapper(JSON.parse(text) as R));
      },
    };
  }

  /** @inheritdoc */
  writer() {
    return {
      write: async <T>(key: IStorageKey, value: T): Promise<T> => {
        this.writes.push(value);
        this.records.set(key.value(), JSON.stringify(value));
        return value;
      },
    };
  }

  /** @inheritdoc */
  remove(key: IStorageKey): void {
    this.records.delete(key.value());
  }
}

/** A statics host whose answers the test gives: at once from `files`, or later through `answer`. */
export class FakeRemote {
  /** Path to the text answered at once; a missing path fails. */
  readonly files = new Map<string, string>();
  /** Paths asked for, in order. */
  readonly asked: string[] = [];
  /** Paths held back, answered by `answer`. */
  readonly held = new Set<string>();
  private readonly waiting = new Map<string, ((r: { text?: string; error?: Error }) => void)[]>();

  /** Answers the oldest held request of the path. */
  answer(path: string, result: { text?: string; error?: Error }): void {
    this.waiting.get(path)?.shift()?.(result);
  }

  /** The statics GET. */
  statics<T>(path: string): Promise<RemoteResponse<T>> {
    this.asked.push(path);
    const reply = (r: { text?: string; error?: Error }) =>
      r.text === undefined ? Promise.reject(r.error ?? new Error(`404 ${path}`)) : Promise.resolve({ data: r.text as T } as RemoteResponse<T>);
    if (!this.held.has(path)) return reply({ text: this.files.get(path) });
    return new Promise((resolve) => {
      const list = this.waiting.get(path) ?? [];
      list.push(resolve);
      this.waiting.set(path, list);
    }).then((r) => reply(r as { text?: string; error?: Error }));
  }
}

/** The level the scorers see; tests change it. */
export const playedLevel: { current: PlayedLevel | undefined } = { current: undefined };

/**
 * A context with the configuration lookup, fakes of storage (or, with `pageStorage`, the Base64 page storage over
 * whatever `PageStores` holds), statics and play session, and the given language
 * configuration; with every message table at hand unless `startTablesOnly`, so that a change does not wait for one.
 */
export function makeLanguageContext(
  config: Class<{ configure(): void }>,
  options: { pageLanguage?: string; startTablesOnly?: boolean; pageStorage?: boolean } = {},
) {
  const t = makeTestContext();
  const storage = new FakeStorage();
  const remote = new FakeRemote();
  t.injector.unbind(IPage);
  if (options.pageStorage) {
    t.injector
      .bindClass(IStorage, CryptoLocalStorage, { lifetime: 'shared', name: StorageNames.CRYPTO })
      .bindClass(IStorage, InMemoryStorage, { lifetime: 'shared', name: StorageNames.MEMORY });
  } else t.injector.bindValue(IStorage, storage as Storage, StorageNames.CRYPTO);
  t.injector
    .bindValue(IPage, new FakePage('http://localhost/', { language: options.pageLanguage ?? 'en-US' }))
    .bindValue(IRemote, remote as unknown as IRemote)
    .bindValue(IGameplayService, { data: () => ({ level: () => playedLevel.current }) })
    .bindClass(GameResourceLoadedSignal, GameResourceLoadedSignal, { lifetime: 'shared' });
  t.context.configure(NoTweakConfig, config).initialize();
  if (!options.startTablesOnly) t.injector.get<IConfigMap>(IConfigMap).push(new MessagesConfigMap());
  return { ...t, storage, remote };
}

/** Lets every pending promise callback run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}
