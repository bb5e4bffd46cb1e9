/*
 * Runs the storages end to end: a context is initialized from one storage configuration, maps
 * stand in for the page's stores and a fake client for the server, so a test can compare exactly
 * what was stored, sent or reported. The hooks swap the page stores around every test.
 * `PageStores` asks its source at each use, so a test may swap them again after its storages are
 * built. The first suite covers how records are written, read and refused, the second what each
 * configuration binds to a storage name.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { makeTestContext, type RecordingErrorHandler } from '../../test/frameFixture';
import { FakeHttpClient, type FakeAnswer } from '../../test/FakeHttpClient';
import { entity } from '../../frame/di/entity';
import { inject, named } from '../../frame/di/decorators';
import type { Injector } from '../../frame/di/Injector';
import type { Class } from '../../frame/di/entity';
import type { IConfigurable } from '../../frame/Context';
import { NoTweakConfig } from '../../frame/config/TweakConfigs';
import { IAuthenticator } from '../api/IAuthenticator';
import { IHttpClient } from '../remote/IHttpClient';
import { LocalRemoteConfig } from '../remote/LocalRemoteConfig';
import { KerboAPIConfig } from '../api/KerboAPIConfig';
import { IStorage, type StorageName } from './IStorage';
import { MapTextStore, PageStores, type PageStoreSource, type TextStore } from './PageStores';
import { InMemoryStorageConfig } from './InMemoryStorageConfig';
import { LocalStorageConfig } from './LocalStorageConfig';

let local: MapTextStore;
let session: MapTextStore;
let previous: PageStoreSource;
// New maps for each test keep records from leaking into the next; the source's closures hand out
// whatever map the variables hold when a storage asks.
beforeEach(() => {
  local = new MapTextStore();
  session = new MapTextStore();
  previous = PageStores.use({ local: () => local, session: () => session });
});
// `previous` was taken before the test body ran, so this one call also undoes any further
// `PageStores.use` made inside a test.
afterEach(() => {
  PageStores.use(previous);
});

/**
 * Takes the "memory" storage by constructor injection, so resolving it twice shows whether two
 * owners share one map or get one each.
 */
@entity
class MemoryUser {
  constructor(@inject(IStorage) @named('memory') readonly storage: IStorage) {}
}

/**
 * Answers a GET with a JSON text rather than an object, so the remote storage has to parse the
 * body before the mapper sees it; other methods get no body.
 */
const propertyServer: FakeAnswer = (req) => ({ data: req.method === 'GET' ? '{"n":7}' : undefined });

/**
 * Builds a context around one configuration, with the fake client and a fixed login bound before
 * it is initialized. Each call gives a new injector, error recorder and request log.
 */
function storages(config: Class<IConfigurable>, server: FakeAnswer = propertyServer) {
  const { context, injector, errors } = makeTestContext();
  const http = new FakeHttpClient().on('*', /\/user\/properties/, server);
  injector.bindValue(IHttpClient, http).bindValue(IAuthenticator, { getAuthState: async () => ({ token: 'T' }), login: async () => ({ token: 'T' }) });
  context.configure(NoTweakConfig, LocalRemoteConfig, KerboAPIConfig, config).initialize();
  // Without a name this resolves the default storage, a binding separate from the named ones.
  const storage = (name?: StorageName) => (name ? injector.get<IStorage>(IStorage, name) : injector.get<IStorage>(IStorage));
  return { injector: injector as Injector, errors: errors as RecordingErrorHandler, http, storage };
}

/**
 * The mapper returns its input unchanged, so the result shows the stored form as parsed, before
 * any owner shapes it.
 */
async function roundTrip(s: IStorage, name: string, value: unknown) {
  const key = s.key({ name });
  await s.writer().write(key, value);
  return s.reader().read(key, (r) => r);
}

/**
 * Has a method and a `Date` because JSON keeps neither: the method is dropped and the date becomes
 * text.
 */
class Hearts {
  constructor(readonly amount: number, readonly at: Date) {}
  total(): number {
    return this.amount;
  }
}

describe('the local, session, memory and crypto storages', () => {
  it.each<StorageName>(['local', 'session', 'memory', 'crypto'])('%s: gives the mapper the plain fields back, and nothing for an unknown or removed key', async (name) => {
    const s = storages(LocalStorageConfig).storage(name);
    const written = new Hearts(3, new Date(0));
    const key = s.key({ name: 'hearts' });
    // A write resolves with the very object it was given, not with a copy read back from the
    // store.
    expect(await s.writer().write(key, written)).toBe(written);
    const read = await s.reader().read(key, (r) => r);
    expect(read.valueOrThrow()).toEqual({ amount: 3, at: '1970-01-01T00:00:00.000Z' });
    expect(read.valueOrThrow()).not.toBeInstanceOf(Hearts);
    s.remove(key);
    expect((await s.reader().read(key, (r) => r)).valueOr('none')).toBe('none');
    // This mapper would give a value for any input, so an absent result shows that a missing
    // record never becomes a mapped one.
    expect((await s.reader().read(s.key({ name: 'never' }), () => 'mapped')).isPresent()).toBe(false);
  });

  it('keeps "local" records under their bare names in the persistent store and "session" in the per-launch one', async () => {
    const { storage } = storages(LocalStorageConfig);
    await roundTrip(storage('local'), 'gold', { n: 1 });
    await roundTrip(storage('session'), 'levels', [1]);
    expect([...local.entries]).toEqual([['gold', '{"n":1}']]);
    expect([...session.entries]).toEqual([['levels', '[1]']]);
  });

  it('"crypto" keeps the Base64 of the name and of the JSON text', async () => {
    await roundTrip(storages(LocalStorageConfig).storage('crypto'), 'abc', { on: true });
    expect([...local.entries]).toEqual([['YWJj', btoa('{"on":true}')]]);
  });

  it('"crypto" falls back to memory for reads and writes when the store throws, and for texts Base64 cannot hold', async () => {
    const broken: TextStore = {
      getItem: () => { throw new Error('denied'); },
      setItem: () => { throw new Error('denied'); },
      removeItem: () => { throw new Error('denied'); },
    };
    // Both stores now throw on every call, so the value read back can only have come from the
    // memory fallback.
    PageStores.use({ local: () => broken, session: () => broken });
    const { storage } = storages(InMemoryStorageConfig);
    expect((await roundTrip(storage('crypto'), 'soundController', { music: false })).valueOrThrow()).toEqual({ music: false });
    PageStores.use({ local: () => local, session: () => session });
    // `btoa` throws on characters above U+00FF, and "✓" is one. The store itself works here, yet
    // the record must go to memory and leave the persistent map empty.
    expect((await roundTrip(storage('crypto'), 'name', { text: 'Zoë ✓' })).valueOrThrow()).toEqual({ text: 'Zoë ✓' });
    expect(local.entries.size).toBe(0);
  });

  // The stored key is given apart from the name because "crypto" looks under the Base64 of the
  // name, while the report must still use the plain name.
  it.each<[string, StorageName, string, string, string]>([
    ['bad JSON', 'local', 'CheckerState', 'CheckerState', '{"isFirstUse": tru'],
    ['bad Base64', 'crypto', 'local_language_preference', btoa('local_language_preference'), '%%%'],
  ])('reads a record with %s as nothing and reports it by name only', async (_what, kind, name, storedKey, text) => {
    local.setItem(storedKey, text);
    const { storage, errors } = storages(LocalStorageConfig);
    const s = storage(kind);
    expect((await s.reader().read(s.key({ name }), (r) => r)).isPresent()).toBe(false);
    expect(errors.messages).toEqual([expect.stringContaining(`Unreadable stored record "${name}"`)]);
    // The report names the record but must not carry its content.
    expect(errors.messages[0]).not.toContain(text);
  });

  it.each(['local', 'session'] as const)('reads "%s" as empty, reported, when the page refuses its store', async (kind) => {
    // Throws when the store is asked for, before any `getItem`; the storage obtains its store
    // inside the same `try`, so this counts as a failed read too.
    const refuse = (): TextStore => { throw new DOMException('The operation is insecure.', 'SecurityError'); };
    PageStores.use({ local: refuse, session: refuse });
    const { storage, errors } = storages(LocalStorageConfig);
    const s = storage(kind);
    expect((await s.reader().read(s.key({ name: 'levels' }), (r) => r)).isPresent()).toBe(false);
    expect(errors.messages).toEqual(['The page store could not be read for "levels"; read as nothing (SecurityError)']);
  });

  // The first row throws on touching the property at all; the second hands over a store that reads
  // as empty and fails only when written.
  it.each<[string, () => Partial<Storage>]>([
    ['refuses its store', () => { throw new DOMException('The operation is insecure.', 'SecurityError'); }],
    ['has a full store', () => ({ getItem: () => null, setItem: () => { throw new DOMException('The quota has been exceeded.', 'QuotaExceededError'); }, removeItem: () => undefined })],
  ])('keeps the records for the page when the window %s, reported once', async (what, windowStore) => {
    // A getter, so that the refusal happens at access; `configurable` is what lets the `finally`
    // block delete it again.
    Object.defineProperty(globalThis, 'localStorage', { configurable: true, get: windowStore });
    try {
      PageStores.use(PageStores.browser);
      const { storage, errors } = storages(LocalStorageConfig);
      // The window's guarded stores outlive a single test and keep refused records, so each row
      // uses its own record name.
      const name = `gold-${what}`;
      expect((await roundTrip(storage('local'), name, { amount: 1200 })).valueOrThrow()).toEqual({ amount: 1200 });
      // Another service's storage reads what the first one wrote, and a later write wins.
      await storage().writer().write(storage().key({ name }), { amount: 900 });
      expect((await storage('local').reader().read(storage('local').key({ name }), (r) => r)).valueOrThrow()).toEqual({ amount: 900 });
      // Two writes were made by now, but one report is expected.
      expect(errors.messages).toEqual([expect.stringMatching(/^The page's persistent store refused a record, kept for this page only: .*(insecure|quota)/)]);
    } finally {
      delete (globalThis as { localStorage?: unknown }).localStorage;
    }
  });

  it('reads a record the mapper refuses as nothing, reported', async () => {
    const { storage, errors } = storages(LocalStorageConfig);
    const s = storage('local');
    await s.writer().write(s.key({ name: 'powerState' }), [1]);
    const read = await s.reader().read(s.key({ name: 'powerState' }), () => {
      throw new TypeError('not a power state');
    });
    expect(read.isPresent()).toBe(false);
    // Only the error's class reaches the report; the mapper's own message, "not a power state", is
    // left out.
    expect(errors.messages).toEqual(['Unreadable stored record "powerState" read as nothing (TypeError)']);
  });
});

describe('the storage configurations', () => {
  it('InMemoryStorageConfig: one "memory" map for everyone, a different in-memory default, "remote" on the server', async () => {
    const { injector, storage, http } = storages(InMemoryStorageConfig);
    const a = injector.resolve(MemoryUser).storage;
    const b = injector.resolve(MemoryUser).storage;
    await a.writer().write(a.key({ name: 'tests' }), { tests: [] });
    expect((await b.reader().read(b.key({ name: 'tests' }), (r) => r)).isPresent()).toBe(true);
    // The default storage is in memory too but has a map of its own, so the record written through
    // "memory" is not found there.
    expect((await storage().reader().read(storage().key({ name: 'tests' }), (r) => r)).isPresent()).toBe(false);
    await roundTrip(storage(), 'levels', [1]);
    expect(local.entries.size).toBe(0);

    const remote = storage('remote');
    await remote.writer().write(remote.key({ name: 'Channel' }), 'ads');
    const read = await remote.reader().read(remote.key({ name: 'Source' }), (r: { n: number }) => r.n);
    expect(read.valueOrThrow()).toBe(7);
    // The value travels as JSON text, so the string ads is sent with its quotes, as "ads" inside
    // the string.
    expect(http.requests.map((r) => [r.method, r.url, r.data])).toEqual([
      ['PUT', 'http://localhost:8080/api/user/properties', { name: 'Channel', value: '"ads"' }],
      ['GET', 'http://localhost:8080/api/user/properties/Source', undefined],
    ]);
    // Thrown synchronously by `remove` itself, hence a plain `toThrow` with no awaiting.
    expect(() => remote.remove(remote.key({ name: 'Channel' }))).toThrow("User properties can't be deleted: Channel");
  });

  // The two differ because the read has no record to give without a reply, while the write never
  // looks at the answer.
  it('"remote": a read fails when the server call failed, a write still resolves with its value', async () => {
    const { storage, http } = storages(InMemoryStorageConfig, { status: 500 });
    const remote = storage('remote');
    await expect(remote.reader().read(remote.key({ name: 'SessionCount' }), (r) => r)).rejects.toThrow('SessionCount');
    expect(await remote.writer().write(remote.key({ name: 'SessionCount' }), 3)).toBe(3);
    expect(http.sent).toEqual(['GET http://localhost:8080/api/user/properties/SessionCount', 'PUT http://localhost:8080/api/user/properties']);
  });

  // Here "remote" shares the persistent map with the default storage, both under bare names, so
  // equal names in the two would collide; no request is sent.
  it('LocalStorageConfig: each "memory" is private, the default is persistent, "remote" keeps data locally', async () => {
    const { injector, storage, http } = storages(LocalStorageConfig);
    const a = injector.resolve(MemoryUser).storage;
    const b = injector.resolve(MemoryUser).storage;
    await a.writer().write(a.key({ name: 'tests' }), { tests: [] });
    expect((await b.reader().read(b.key({ name: 'tests' }), (r) => r)).isPresent()).toBe(false);
    await roundTrip(storage(), 'levels', [1]);
    await roundTrip(storage('remote'), 'Channel', 'ads');
    expect([...local.entries]).toEqual([['levels', '[1]'], ['Channel', '"ads"']]);
    expect(http.requests).toEqual([]);
  });
});
