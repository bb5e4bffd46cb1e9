/*
 * Runs the powers module end to end over a fake page store and API, checking what is stored, what
 * is posted and which views are signalled. `powers()` builds a fresh play session for one edition;
 * a test then usually calls `load()`, which stores the start inventory and empties the record of
 * writes. From there it calls the service directly, or dispatches a signal and waits on `flush()`
 * for the commands behind it. The clock is frozen at `T0`, so dates can be compared exactly. The
 * page stores and `ServerSync` are shared beyond one session, so tests set or restore them
 * themselves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bindPlayDataUser } from '../test/userFixture';
import type { Class } from '../frame/di/entity';
import { LogSignal } from '../frame/log/LogSignal';
import { GameStartSignal } from '../frame/startup/StartupSignals';
import { ConsumablePack } from '../gameplay/consumables/ConsumablePacks';
import {
  GoldConsumable,
  MiddleHammerConsumable,
  SimpleSplashConsumable,
} from '../gameplay/consumables/Consumables';
import { MiddlePlus3PurchaseSignal } from '../gameplay/signals/PurchaseExecutorSignals';
import { GameplayLevelSelectedSignal } from '../gameplay/signals/LevelStartSignals';
import { playSession, recorded } from '../gameplay/testFixtures';
import { BasicLevelData } from '../levels/data/BasicLevelData';
import { ILevelDataService } from '../levels/data/ILevelDataService';
import { LevelData } from '../levels/data/LevelData';
import { IAPIService } from '../services/api/IAPIService';
import { LocalStorageConfig } from '../services/storage/LocalStorageConfig';
import { MapTextStore, PageStores } from '../services/storage/PageStores';
import { IPowerSystemService } from './IPowerSystemService';
import { KerboPowerType } from '../gameplay/data/KerboPowerType';
import { LocalPowerSystemConfig } from './LocalPowerSystemConfig';
import { PowerData } from '../gameplay/data/PowerData';
import { PowerState } from '../gameplay/data/PowerState';
import { RemotePowerSystemConfig } from './RemotePowerSystemConfig';
import { ServerSync } from '../services/api/ServerSync';
import { ClearBoosterSignal, RemoveBoosterSignal, SelectBoosterSignal } from '../gameplay/signals/BoosterSignals';
import {
  AddMultiplePowersSignal,
  PreparePowerSignal,
  RequestPowerNoTutorialSignal,
  RequestUserPowerDataSignal,
  ResponseUserPowerDataSignal,
  StartPowerSignal,
  UsedPowerSignal,
} from './signals/PowerSignals';

/**
 * The frozen time, in milliseconds, that unforced date stamps are compared with.
 */
const T0 = 1_700_000_000_000;
/**
 * Lets pending promise chains finish after a dispatch, which returns nothing to await. It yields
 * 50 microtask turns; a wait on a timer would hang, since the timers are faked. A chain longer
 * than 50 turns would need a higher count.
 */
const flush = async () => {
  for (let i = 0; i < 50; i++) await Promise.resolve();
};
/**
 * The start inventory's order. Tests rely on it because a changed power moves to the end of the
 * list.
 */
const DEFAULT = ['hammer', 'swap', 'shuffle', 'dropper', 'splash', 'bucket', 'plus3'];

// Puts the real clock back even after a failed test, as `powers()` fakes it on each call.
afterEach(() => vi.useRealTimers());

/** The powers of an edition over a persistent page store, a recording server, and level records 1 to `highest`. */
function powers(config: Class<{ configure(): void }> = LocalPowerSystemConfig, highest = 1) {
  // Comes first so that whatever the session dates while it is built already carries `T0`.
  vi.useFakeTimers({ now: T0 });
  const store = new MapTextStore();
  // The local store is one kept instance, so its contents outlast single calls; session storage is
  // new and empty at each request.
  PageStores.use({ local: () => store, session: () => new MapTextStore() });
  const posts: [string, Record<string, unknown>][] = [];
  const writes: unknown[] = [];
  // The original method is bound before it is replaced, so the replacement can call it without
  // calling itself.
  const setItem = store.setItem.bind(store);
  store.setItem = (key: string, value: string) => {
    // Parsing the text at once gives a snapshot of each inventory write, which later changes
    // cannot alter. Other keys are stored but not recorded.
    if (key === 'powerState') writes.push(JSON.parse(value));
    setItem(key, value);
  };
  // One record per level, numbered from 1: `highest` 14 gives levels 1 to 14, the last of which
  // decides which powers are available.
  const records = Array.from({ length: highest }, (_, i) => new LevelData(0, 1, i + 1));
  const s = playSession(LocalStorageConfig, config);
  s.injector
    .bindValue(IAPIService, {
      // Records path and body, then answers 200, so a POST succeeds in these tests.
      post: async (p: string, b: never) => (posts.push([p, b]), { status: 200 }),
    } as never)
    .bindValue(ILevelDataService, { levelsData: async () => records } as never)
    .bindClass(LogSignal, LogSignal, { lifetime: 'shared' });
  bindPlayDataUser(s.injector);
  // Resolved after the bindings above, so the service gets the fake API and level records.
  const service = s.injector.get<IPowerSystemService>(IPowerSystemService);
  // Reads the store anew at each call; null when nothing was stored.
  const stored = () => JSON.parse(store.getItem('powerState') ?? 'null');
  const amounts = () => (stored()?.powers ?? []).map((p: PowerData) => `${p.name} ${p.amount}`);
  /** Loads the inventory as at game start. */
  const load = async () => {
    // With nothing stored `getState` gives the default inventory without writing it; `initialize`
    // is what stores it. Without this step additions are refused.
    await service.initialize(await service.getState());
    // Emptied in place, because tests hold this same array; afterwards it lists just the writes of
    // the change under test.
    writes.length = 0;
  };
  return { ...s, service, posts, writes, stored, amounts, load, store };
}

describe('the checked inventory', () => {
  it.each([
    ['not a number', NaN, 'NaN'],
    ['numeric text', '2', '"2"'],
    ['below 0', -5, '-5'],
    ['beyond any number', Infinity, 'Infinity'],
  ])('an addition of %s is refused and reported, the inventory unchanged', async (_name, amount, named) => {
    const { service, amounts, load, errors } = powers();
    await load();
    const before = amounts();
    // The refusal comes as a resolved false, not as a rejection.
    expect(await service.addPower(new PowerData('hammer', amount as number))).toBe(false);
    expect([amounts(), errors.messages]).toEqual([before, [`An addition of ${named} hammer was refused`]]);
  });

  it.each([
    ['numeric text', '"4"', 4],
    ['below 0', '-2', 0],
    ['beyond any number', '1e400', 0],
  ])('a stored amount of %s is read mended and reported once', async (_name, amount, mended) => {
    const { service, store, errors } = powers();
    // Written as raw text because `JSON.stringify` would turn Infinity into null. `1e400` is valid
    // JSON that parses to Infinity.
    store.setItem('powerState', `{"powers":[{"firstLevel":14,"name":"hammer","amount":${amount}}],"lastUpdate":5}`);
    const read = async () => (await service.powerState()).powers.map((p) => [p.name, p.amount]);
    // Two reads give the same mended amount, while the next check expects a single message.
    expect([await read(), await read()]).toEqual([[['hammer', mended]], [['hammer', mended]]]);
    expect(errors.messages).toEqual([`The stored powers were mended: hammer ${amount === '1e400' ? 'Infinity' : amount} read as ${mended}`]);
    // The addition builds on the mended amount: text "4" becomes 5, and -2, read as 0, becomes 1.
    // Text left as it was would have been joined to "41".
    await service.addPower(new PowerData('hammer', 1));
    expect((await service.powerState()).powers.map((p) => p.amount)).toEqual([mended + 1]);
  });
  it.each(['[]', '7', '"lots"'])('a stored inventory that is no record (%s) is read as nothing and reported', async (text) => {
    const { service, store, errors } = powers();
    store.setItem('powerState', text);
    expect((await service.powerState()).powers.map((p) => p.amount)).toEqual([]);
    // The texts are valid JSON, so parsing succeeds; it is their shape that is refused, hence
    // TypeError and not SyntaxError.
    expect(errors.messages).toEqual(['Unreadable stored record "powerState" read as nothing (TypeError)']);
  });
  it.each(['{}', '{"powers":"lots"}', '{"powers":[7]}', '{"powers":[{"amount":2}]}'])(
    'a stored inventory without a list of named powers (%s) is read as nothing and reported: the start loads the default one',
    async (text) => {
      const { service, store, errors, amounts, load } = powers();
      store.setItem('powerState', text);
      await load();
      // The unreadable record counts as absent, so `getState` falls back on the default and `load`
      // stores it over the bad text.
      expect(amounts()).toEqual(DEFAULT.map((name) => `${name} 3`));
      expect(errors.messages).toEqual(['Unreadable stored record "powerState" read as nothing (TypeError)']);
      expect(await service.addPower(new PowerData('hammer', 1))).toBe(true);
    },
  );
});

describe('the stored inventory', () => {
  it('with nothing stored: the default inventory to load, no powers otherwise, nothing written', async () => {
    const { service, writes } = powers();
    const state = await service.getState();
    expect([state.powers.map((p) => `${p.name} ${p.amount} ${p.firstLevel}`), state.lastUpdate]).toEqual([
      ['hammer 3 14', 'swap 3 18', 'shuffle 3 6', 'dropper 3 22', 'splash 3 28', 'bucket 3 34', 'plus3 3 38'],
      null,
    ]);
    // `powerState` differs from `getState` here: it gives an empty inventory dated now, not the
    // default one with a null date.
    expect([(await service.powerState()).powers, (await service.powerState()).lastUpdate, writes]).toEqual([
      [],
      T0,
      [],
    ]);
    // Without a stored inventory there is nothing to add to: the call gives false and writes
    // nothing.
    expect([await service.addPower(new PowerData('hammer', 1)), writes]).toEqual([false, []]);
    // Level 6 is shuffle's first level, yet the answer is false because no powers are stored.
    expect(await service.isTutorialLevel(new BasicLevelData(6))).toBe(false);
  });

  it('is stored with its members in order and reads back the view flags at their defaults', async () => {
    const { service, store, stored } = powers();
    await service.initialize(new PowerState([new PowerData('hammer', 2, 99, false, true)], 5));
    // Compared as text, since an object comparison would ignore the order of the members.
    expect(JSON.stringify(stored())).toBe(
      '{"powers":[{"firstLevel":99,"name":"hammer","amount":2,"isTutorial":true,"isAvailable":false}],"lastUpdate":5}',
    );
    store.setItem('powerState', store.getItem('powerState')!);
    // The stored flags were false and true; they come back as available and not in a tutorial.
    // Both belong to the player's view, which is worked out anew from the levels.
    expect(await service.powerState()).toEqual(
      new PowerState([new PowerData('hammer', 2, 99, true, false)], 5),
    );
  });

  it('adds to a power, which moves last, stamped now; the server edition POSTs every amount before the write', async () => {
    const { service, amounts, posts, load, store } = powers(RemotePowerSystemConfig);
    await load();
    let storedWhenPosted: string | null = null;
    const api = Array.prototype.push.bind(posts);
    // The fake API looks up `posts.push` at each call, so this replacement captures what the store
    // holds at the moment of the POST.
    posts.push = (...items) => ((storedWhenPosted = store.getItem('powerState')), api(...items));
    expect(await service.addPower(new PowerData('hammer', 3))).toBe(true);
    expect(amounts()).toEqual([
      'swap 3',
      'shuffle 3',
      'dropper 3',
      'splash 3',
      'bucket 3',
      'plus3 3',
      'hammer 6',
    ]);
    // The spread makes a plain copy without the replaced `push`.
    expect([...posts]).toEqual([
      [
        '/userPower',
        { last_update: T0, swap: 3, shuffle: 3, dropper: 3, hammer: 6, splash: 3, bucket: 3, plus3: 3 },
      ],
    ]);
    // Key order needs its own check, as `toEqual` ignores it. The body keeps a fixed order: hammer
    // follows dropper although it now stands last in the inventory.
    expect(Object.keys(posts[0][1])).toEqual([
      'last_update',
      'swap',
      'shuffle',
      'dropper',
      'hammer',
      'splash',
      'bucket',
      'plus3',
    ]);
    // Hammer had not yet moved to the end when the POST went out, so the write came after it.
    expect(JSON.parse(storedWhenPosted!).powers.at(-1)).toMatchObject({ name: 'plus3' });
  });

  it('subtracts one unit from the stored amount, never below 0, skipping what it lacks; overlapping changes land', async () => {
    const { service, amounts, load, posts } = powers(RemotePowerSystemConfig);
    await load();
    expect([await service.subtractPower([]), posts]).toEqual([false, []]);
    // Both changes start before either has finished. Had they read the same stored 3, the later
    // write would leave 4 or 2; one after the other they give 3 + 1 - 1 = 3. The 9 is ignored, as
    // a use costs one unit.
    await Promise.all([
      service.addPower(new PowerData('hammer', 1)),
      service.subtractPower([new PowerData('hammer', 9)]),
    ]);
    expect(amounts().at(-1)).toBe('hammer 3');
    // Four uses of three units: swap goes 2, 1, 0 and stays at 0. The unknown "ghost" is skipped
    // and not added.
    for (let i = 0; i < 4; i++)
      await service.subtractPower([new PowerData('swap', 1), new PowerData('ghost', 1)]);
    expect(amounts().slice(-2)).toEqual(['hammer 3', 'swap 0']);
    await service.initialize(new PowerState([new PowerData('hammer', 1)], 1));
    await service.addPower(new PowerData('hammer', 1));
    // The body names just the powers the inventory holds, so a lone hammer is sent without the
    // other six.
    expect(posts.at(-1)).toEqual(['/userPower', { last_update: T0, hammer: 2 }]);
  });

  it('a change over an inventory dated by a clock a day ahead, set right since, is dated after it, stored and sent', async () => {
    const { service, posts, stored } = powers(RemotePowerSystemConfig);
    const ahead = T0 + 86_400_000;
    await service.initialize(new PowerState([new PowerData('hammer', 1)], ahead));
    await service.addPower(new PowerData('hammer', 1));
    await service.subtractPower([new PowerData('hammer', 1)]);
    // The clock reads `T0`, a day behind the stored date, so each change takes the stored date
    // plus 1 ms. Dates thus keep rising, and the POST and the store agree on the last one.
    expect([posts.map(([, body]) => body.last_update), stored().lastUpdate]).toEqual([[ahead + 1, ahead + 2], ahead + 2]);
  });

  it('posts nothing after a start-up that fell back on the start inventory, and again once the server\'s came', async () => {
    const { service, load, posts } = powers(RemotePowerSystemConfig);
    await load();
    ServerSync.fallBack();
    try {
      // Both changes still succeed on the device; just the sending is held back.
      expect([await service.addPower(new PowerData('hammer', 1)), await service.subtractPower([new PowerData('swap', 1)]), posts]).toEqual([true, true, []]);
    } finally {
      // The state is shared by all sessions, so it is reset even when the check fails; otherwise
      // later tests would post nothing.
      ServerSync.accept();
    }
    await service.addPower(new PowerData('hammer', 1));
    // One POST, for the last change: the two made during the fallback are not sent afterwards as
    // requests of their own.
    expect(posts.map(([path]) => path)).toEqual(['/userPower']);
  });
});

describe("the player's view", () => {
  it('at highest and current level 14: shuffle and hammer available, hammer in its tutorial; stored first levels ignored', async () => {
    const { service, signal } = powers(LocalPowerSystemConfig, 14);
    // A stored first level of 99 would leave each power unavailable at level 14, so the expected
    // view can come only from the configured levels.
    await service.initialize(new PowerState([...DEFAULT.map((n) => new PowerData(n, 3, 99))]));
    // Sets the current level, which decides the tutorial flag; the level records alone decide
    // availability.
    signal(GameplayLevelSelectedSignal).dispatch(14);
    const views = recorded(signal(ResponseUserPowerDataSignal));
    signal(RequestUserPowerDataSignal).dispatch();
    await flush();
    // Hammer starts at 14: 14 <= 14 makes it available and 14 === 14 puts it in its tutorial.
    // Shuffle, from 6, is available but past its tutorial; swap, from 18, is not reached.
    expect(views[0].powers.map((p) => `${p.name} ${p.firstLevel} ${p.isAvailable} ${p.isTutorial}`)).toEqual([
      'hammer 14 true true',
      'swap 18 false false',
      'shuffle 6 true false',
      'dropper 22 false false',
      'splash 28 false false',
      'bucket 34 false false',
      'plus3 38 false false',
    ]);
  });

  it.each([
    [6, true],
    [14, true],
    [38, true],
    [7, false],
    [15, false],
  ])('level %i is a power tutorial level: %s', async (level, expected) => {
    // The records end at level 1, yet 14 and 38 count as tutorial levels: the answer depends on
    // the level asked about, not on the player's progress.
    const { service, load } = powers();
    await load();
    expect(await service.isTutorialLevel(new BasicLevelData(level))).toBe(expected);
  });
});

describe('power commands', () => {
  it('starts each power through its named prepare signal', () => {
    const { signal, injector } = powers();
    const prepared: string[] = [];
    for (const name of Object.values(KerboPowerType)) {
      const named = `prepare${name[0].toUpperCase()}${name.slice(1)}`;
      // The listener notes the name it was registered under, so a power sent to another power's
      // signal would show up as a mismatched pair.
      injector
        .get<PreparePowerSignal>(PreparePowerSignal, named)
        .add((p) => prepared.push(`${named} ${p.name}`));
      signal(StartPowerSignal).dispatch(new PowerData(name, 1));
    }
    expect(prepared).toEqual(
      Object.values(KerboPowerType).map((n) => `prepare${n[0].toUpperCase()}${n.slice(1)} ${n}`),
    );
  });

  it('a use with a power in its tutorial takes nothing, asks the no-tutorial view once and leaves its list whole', async () => {
    const { signal, load, writes } = powers();
    await load();
    const asked = recorded(signal(RequestPowerNoTutorialSignal));
    // Splash alone is in its tutorial, but bucket is not charged either: one such power frees the
    // whole use.
    const used = new PowerState([new PowerData('splash', 3, 28, true, true), new PowerData('bucket', 3)], T0);
    signal(UsedPowerSignal).dispatch(used);
    await flush();
    expect([writes, asked.length, used.powers.length]).toEqual([[], 1, 2]);
  });

  it('a use takes one unit of each, then answers the no-tutorial view', async () => {
    const { signal, load, amounts } = powers(LocalPowerSystemConfig, 20);
    await load();
    signal(GameplayLevelSelectedSignal).dispatch(14);
    const views = recorded(signal(ResponseUserPowerDataSignal));
    signal(UsedPowerSignal).dispatch(new PowerState([new PowerData('hammer', 3, 14)], T0));
    await flush();
    // Level 14 is hammer's first level, so the ordinary view would flag it; false throughout shows
    // that the view without tutorial was sent.
    expect([amounts().at(-1), views.length, views[0].powers.some((p) => p.isTutorial)]).toEqual([
      'hammer 2',
      1,
      false,
    ]);
  });

  it('a bought "plus3/3" pack adds three plus3 whatever it carries, then answers the view without tutorial', async () => {
    const { signal, load, amounts } = powers(LocalPowerSystemConfig, 38);
    await load();
    signal(GameplayLevelSelectedSignal).dispatch(38);
    const views = recorded(signal(ResponseUserPowerDataSignal));
    // The payload is a gold consumable, unrelated to plus3, because the signal alone decides what
    // is added: 3 + 3 = 6.
    signal(MiddlePlus3PurchaseSignal).dispatch(new GoldConsumable(6, 0, 100) as never);
    await flush();
    expect([
      amounts().at(-1),
      views.map((v) => v.powers.find((p) => p.name === 'plus3')?.isTutorial),
    ]).toEqual(['plus3 6', [false]]);
  });

  it('adds several powers one write after another and signals once', async () => {
    const { signal, load, writes } = powers();
    await load();
    const views = recorded(signal(ResponseUserPowerDataSignal));
    const pack = new ConsumablePack([
      new MiddleHammerConsumable(0, 0),
      new SimpleSplashConsumable(0, 0),
      new MiddleHammerConsumable(0, 0),
    ]);
    signal(AddMultiplePowersSignal).dispatch(pack);
    await flush();
    // A changed power moves to the end of the list, so the last entry of each write tells which
    // one it changed.
    const last = (w: unknown) => (w as { powers: PowerData[] }).powers.at(-1)!;
    // The middle hammer adds 3 and the simple splash 1: hammer 3 to 6, splash 3 to 4, then hammer
    // 6 to 9. The second hammer builds on the first, so the writes must not overlap.
    expect(writes.map((w) => `${last(w).name} ${last(w).amount}`)).toEqual([
      'hammer 6',
      'splash 4',
      'hammer 9',
    ]);
    expect(views.length).toBe(1);
  });

  it('loads the inventory at game start in the device edition only', async () => {
    for (const [config, expected] of [
      [LocalPowerSystemConfig, 7],
      [RemotePowerSystemConfig, undefined],
    ] as const) {
      const { signal, stored, injector } = powers(config);
      // The loader registers it in every edition.
      if (!injector.isBound(GameStartSignal))
        injector.bindClass(GameStartSignal, GameStartSignal, { lifetime: 'shared' });
      signal(GameStartSignal).dispatch();
      await flush();
      // The device edition stores the seven default powers; in the server edition the signal
      // stores nothing, so `stored()` is null and the length undefined.
      expect(stored()?.powers.length).toBe(expected);
    }
  });
});

describe('booster selection', () => {
  it('puts chosen boosters in front, drops them by name and clears them', () => {
    const { gameplay, signal } = powers();
    // Reads the play's data at each call, so it shows the selection after the latest signal.
    const names = () =>
      gameplay
        .data()
        .selectedBoosters()
        .map((p) => p.name);
    signal(SelectBoosterSignal).dispatch(new PowerState([new PowerData('splash', 1)]));
    signal(SelectBoosterSignal).dispatch(new PowerState([new PowerData('bucket', 1)]));
    expect(names()).toEqual(['bucket', 'splash']);
    // Plus3 was not chosen, so its removal leaves the other two and their order as they were.
    signal(RemoveBoosterSignal).dispatch(new PowerState([new PowerData('plus3', 0)]));
    expect(names()).toEqual(['bucket', 'splash']);
    signal(ClearBoosterSignal).dispatch();
    expect(names()).toEqual([]);
  });
});
