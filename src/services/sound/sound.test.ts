// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { makeTestContext } from '../../test/frameFixture';
import { LevelFailedSignal } from '../../gameplay/signals/LevelEndSignals';
import { CurrentViewChangedSignal } from '../../toolkit/flow/CurrentViewChangedSignal';
import { IResourceLoader } from '../../toolkit/support/IResourceLoader';
import type { ResourceEntry } from '../../toolkit/support/ResourceEntry';
import { IRemote } from '../remote/IRemote';
import { InMemoryStorage } from '../storage/InMemoryStorage';
import { IStorage, StorageNames } from '../storage/IStorage';
import { ISoundControllerService } from '../../toolkit/support/ISoundControllerService';
import { ISounds } from '../../toolkit/support/ISounds';
import { FakeSoundLibrary } from './library/FakeSoundLibrary';
import { ISoundLibrary } from './library/ISoundLibrary';
import { LoadState } from './LoadState';
import { LocalSoundControllerConfig } from './LocalSoundControllerConfig';
import { SceneSoundControllerConfig } from './SceneSoundControllerConfig';
import { PlayServicesConfig } from '../../gameplay/PlayServicesConfig';
import type { SceneSounds } from './SceneSounds';
import { SceneSoundsConfig } from './SceneSoundsConfig';
import { SceneSoundsMobileConfig } from './SceneSoundsMobileConfig';
import {
  PlayMusicSignal,
  PlaySoundEffectSignal,
  SoundLoadedSignal,
  SoundStateRequestSignal,
  SoundStateResponseSignal,
  StartLoadSoundSignal,
  StopMusicSignal,
  SwitchMusicSignal,
  SwitchSoundEffectSignal,
} from './SoundSignals';
import { SoundState } from '../../toolkit/support/SoundState';
import { SoundSwicth } from '../../toolkit/support/SoundSwicth';
import { IGameplayService } from '../../gameplay/IGameplayService';
import type { LevelResult } from '../../gameplay/data/LevelResult';
import { SOUNDS } from '../../../tools/art/manifest';

const { ON, OFF } = SoundSwicth;
const BASE = 'http://cdn.test/assets/resources/sounds';

/** The shared loader, holding every load until the test opens it. */
class GateLoader implements Pick<IResourceLoader, 'load' | 'get'> {
  /**
   * One list per call, so its length counts the loads and each list shows what was asked together.
   */
  readonly loads: ResourceEntry[][] = [];
  /** Once set, every later load answers at once. */
  opened = false;
  private opens: ((failed: string[]) => void)[] = [];
  /**
   * Setting `opened` does not release loads already held; those still need `open()`.
   */
  load(entries: readonly ResourceEntry[]): Promise<string[]> {
    this.loads.push([...entries]);
    if (this.opened) return Promise.resolve([]);
    return new Promise((resolve) => this.opens.push(resolve));
  }
  get<T>(): T | undefined {
    // An empty object is enough as a resource, because the fake library's `adopt` ignores what it
    // is given.
    return {} as T;
  }
  open(failed: string[] = []): void {
    // The list is emptied before the resolvers run, so each held load is answered once, and all of
    // them get the same failed names.
    for (const o of this.opens.splice(0)) o(failed);
  }
}

interface Setup {
  player?: 'browser' | 'phone';
  controller?: 'scene' | 'local';
  stored?: string;
  gameplay?: { playing: boolean; finished: boolean };
  remote?: Partial<IRemote>;
}

/**
 * Builds one page's sound services over fakes. The fakes are bound before the configurations run,
 * because `registerSoundLibrary` keeps a library that is already bound. Music and effects are
 * asked for through signals, as the screens do it, while `player` and `controller` give direct
 * access for checks.
 */
function sound({ player = 'browser', controller = 'scene', stored, gameplay, remote }: Setup = {}) {
  const { context, injector } = makeTestContext();
  const library = new FakeSoundLibrary();
  const loader = new GateLoader();
  const storage = new InMemoryStorage();
  // The record is put in as raw text, so a test can also store something unreadable.
  if (stored !== undefined) storage.initialize(new Map([['soundController', stored]]));
  injector
    .bindValue(ISoundLibrary, library)
    .bindValue(IResourceLoader, loader as unknown as IResourceLoader)
    .bindValue(IRemote, (remote ?? { url: async (_h: unknown, path: string) => `http://cdn.test/assets${path}` }) as IRemote)
    .bindValue(IStorage, storage, controller === 'scene' ? StorageNames.CRYPTO : undefined);
  const play = gameplay ?? { playing: false, finished: false };
  // The flags are read at each call, not copied at setup.
  injector.bindValue(IGameplayService, { playing: () => play.playing, finishedPlaying: () => play.finished } as IGameplayService);
  context
    .configure(player === 'browser' ? SceneSoundsConfig : SceneSoundsMobileConfig, controller === 'scene' ? SceneSoundControllerConfig : LocalSoundControllerConfig, PlayServicesConfig)
    .initialize();
  const send = <T extends unknown[]>(signal: { dispatch(...v: T): void }, ...values: T) => signal.dispatch(...values);
  const signal = <S>(cls: new () => S) => injector.get<S>(cls);
  // Reads the record from the storage itself rather than asking the controller, so it proves that
  // a switch was stored; null when there is no record.
  const stateNow = async () => (await storage.reader().read(storage.key({ name: 'soundController' }), (r) => r)).valueOr(null);
  return {
    injector,
    library,
    loader,
    signal,
    send,
    stateNow,
    player: injector.get<SceneSounds>(ISounds),
    controller: injector.get<ISoundControllerService>(ISoundControllerService),
    music: (alias: string) => send(signal(PlayMusicSignal), alias),
    effect: (alias: string) => send(signal(PlaySoundEffectSignal), alias),
  };
}

/**
 * A zero timeout fires after the queued promise callbacks, so chains of already answered reads and
 * loads have run to their end by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** A browser player whose first load has ended; a theme asked later comes at once. */
async function loaded(setup: Setup = {}) {
  const s = sound(setup);
  s.send(s.signal(StartLoadSoundSignal));
  // Lets the request reach the loader, so that `open()` has a held load to release.
  await settle();
  s.loader.open();
  s.loader.opened = true;
  await settle();
  // Drops the mute and unmute of the load, so a test's expected events start with its own
  // requests.
  s.library.events.length = 0;
  return s;
}

describe('the sound settings', () => {
  // A missing field counts as on, and a stored 0 is off. A record with one field of the wrong type
  // is dropped whole: in `{"music":"off","effect":0}` the valid effect value is ignored as well,
  // and both answer on.
  it.each([
    ['nothing stored', undefined, [ON, ON]],
    ['only music off', '{"music":0}', [OFF, ON]],
    ['only effects off', '{"effect":0}', [ON, OFF]],
    ['both off', '{"music":0,"effect":0}', [OFF, OFF]],
    ['an unreadable record', 'not json', [ON, ON]],
    ['a record of another shape', '{"music":"off","effect":0}', [ON, ON]],
    ['null', 'null', [ON, ON]],
  ])('%s: answers music and effects %j', async (_, stored, expected) => {
    const s = sound({ stored });
    const answer = vi.fn();
    s.signal(SoundStateResponseSignal).add(answer);
    s.send(s.signal(SoundStateRequestSignal));
    // The settings are read asynchronously, so the answer comes after the dispatch has returned.
    await settle();
    const state: SoundState = answer.mock.calls[0][0];
    expect([state.music, state.effect]).toEqual(expected);
  });

  it.each(['scene', 'local'] as const)('%s controller: each switch keeps the other setting and is stored', async (controller) => {
    const s = sound({ controller, stored: '{"music":0}' });
    // The music is left undefined here, and the stored 0 must survive the effect switch.
    s.send(s.signal(SwitchSoundEffectSignal), new SoundState(undefined, OFF));
    await settle();
    expect(await s.stateNow()).toEqual({ music: OFF, effect: OFF });
    // The payload also says effects on, but a music switch takes only its `music` value, so the
    // effects stay off.
    s.send(s.signal(SwitchMusicSignal), new SoundState(ON, ON));
    await settle();
    expect(await s.stateNow()).toEqual({ music: ON, effect: OFF });
  });
});

describe('the browser player', () => {
  it('drops effects asked before the load, starts the last music asked when it ends, and only then unmutes', async () => {
    const s = sound();
    // With no load asked for yet, waiting on the player ends at once and only the mute has reached
    // the library.
    expect(await s.player.loading()).toBe(true);
    expect(s.library.events).toEqual(['mute all']);
    const loadedSignal = vi.fn();
    s.signal(SoundLoadedSignal).add(loadedSignal);
    s.send(s.signal(StartLoadSoundSignal));
    s.effect('clickOne');
    s.music('mainTheme');
    s.music('inGameTheme');
    await settle();
    expect(s.player.loadState).toBe(LoadState.LOADING);
    s.send(s.signal(StartLoadSoundSignal));
    // A second request during the load does not reach the loader again, yet it gets its own
    // answer: `SoundLoadedSignal` is counted twice below.
    expect(s.loader.loads).toHaveLength(1);
    const pending = s.player.loading();
    s.loader.open();
    expect(await pending).toBe(true);
    // The theme asked after the load began comes on its own once the load has ended.
    await settle();
    // The first load had begun before any theme was asked for, so it holds the sprite alone.
    // `mainTheme` was replaced by `inGameTheme` while waiting and is never fetched.
    expect(s.loader.loads.map((l) => l.map((e) => e.name))).toEqual([['effects'], ['inGameTheme']]);
    expect(s.library.playing()).toEqual([]);
    s.loader.open();
    await settle();
    // `clickOne` is absent because effects are not queued, and the unmute comes before the theme
    // starts.
    expect(s.library.events).toEqual(['mute all', 'unmute all', 'stop inGameTheme', 'play inGameTheme']);
    expect(s.library.playing()).toEqual(['inGameTheme']);
    expect(loadedSignal).toHaveBeenCalledTimes(2);
    expect(s.player.loadState).toBe(LoadState.LOADED);
  });

  it('hands the effects\' sprite and the theme asked to the shared loader, each in its first format, and registers every effect as its range', async () => {
    const s = sound();
    // Asked before the load begins, the theme joins the sprite in the same request.
    s.music('mainTheme');
    await settle();
    s.player.initialize();
    await settle();
    // The fake library takes the first name in the braces, so "effects.{ogg,mp3}" becomes
    // "effects.ogg".
    expect(s.loader.loads).toEqual([
      [
        { name: 'effects', source: `${BASE}/effects.ogg` },
        { name: 'mainTheme', source: `${BASE}/OVN2_main.ogg` },
      ],
    ]);
    s.loader.open();
    await settle();
    // Taken from the art manifest, so an effect listed there without a range in the sprite shows
    // up by alias in the next check.
    const effects = SOUNDS.filter((t) => !t.music).map((t) => t.alias);
    expect(effects.filter((alias) => !s.library.exists(alias))).toEqual([]);
    // The fake registers a sprite's ranges but not its own name, and a theme nobody asked for is
    // not loaded.
    expect([s.library.exists('effects'), s.library.exists('mainTheme'), s.library.exists('inGameTheme')]).toEqual([false, true, false]);
  });

  it('fetches the other theme on its first request, the old one playing meanwhile; the theme asked last is the one that starts, unless the music went off', async () => {
    const s = sound();
    s.music('mainTheme');
    await settle();
    s.player.initialize();
    await settle();
    s.loader.open();
    await settle();
    // Three requests in one turn lead to a single fetch, as `mainTheme` is already loaded and
    // `inGameTheme` is asked for twice.
    s.music('inGameTheme');
    s.music('mainTheme');
    s.music('inGameTheme');
    await settle();
    expect(s.loader.loads.map((l) => l.map((e) => `${e.name} ${e.source}`))).toEqual([
      ['effects http://cdn.test/assets/resources/sounds/effects.ogg', 'mainTheme http://cdn.test/assets/resources/sounds/OVN2_main.ogg'],
      ['inGameTheme http://cdn.test/assets/resources/sounds/OVN02_ingame04.ogg'],
    ]);
    // The old theme plays on while the new one is held at the loader.
    expect(s.library.playing()).toEqual(['mainTheme']);
    s.loader.open();
    await settle();
    expect(s.library.playing()).toEqual(['inGameTheme']);

    const off = await loaded();
    off.music('inGameTheme');
    // Set in the same turn as the request, before it gets to the loader, so that this theme is
    // held after all.
    off.loader.opened = false;
    await settle();
    // The switch goes out while the theme is still loading, so its arrival must not start it.
    off.send(off.signal(SwitchMusicSignal), new SoundState(OFF));
    off.loader.open();
    await settle();
    expect(off.library.playing()).toEqual([]);
  });

  it('leaves a file that could not be fetched unregistered, so requests for its sounds are dropped', async () => {
    const s = sound();
    s.music('mainTheme');
    await settle();
    s.player.initialize();
    await settle();
    // Reports the sprite as failed while the theme in the same load succeeds.
    s.loader.open(['effects']);
    await settle();
    s.library.events.length = 0;
    // `bubble` is one of the sprite's ranges, so it has no sound to play; `mainTheme` below is
    // unaffected.
    s.effect('bubble');
    await settle();
    expect(s.library.events).toEqual([]);
    expect(s.library.playing()).toEqual(['mainTheme']);
  });

  it('settles the load unloaded when it cannot start, still sends SoundLoadedSignal, and stays silent', async () => {
    // The address lookup fails, so the load ends before any file can be requested.
    const s = sound({ remote: { url: () => Promise.reject(new Error('no host')) } });
    const loadedSignal = vi.fn();
    s.signal(SoundLoadedSignal).add(loadedSignal);
    s.send(s.signal(StartLoadSoundSignal));
    expect(await s.player.loading()).toBe(false);
    expect(loadedSignal).toHaveBeenCalledTimes(1);
    expect(s.player.loadState).toBe(LoadState.WAIT);
    s.effect('clickOne');
    await settle();
    // The mute from the start is not lifted when the load fails.
    expect(s.library.events).toEqual(['mute all']);
  });
});

describe('music and effects once loaded', () => {
  it('keeps the playing theme running when asked again, and replaces it with another', async () => {
    const s = await loaded();
    s.music('mainTheme');
    s.music('mainTheme');
    await settle();
    // Two requests for the same theme give one start and no stop.
    expect(s.library.events).toEqual(['play mainTheme']);
    s.music('inGameTheme');
    await settle();
    // The old theme stops before the new one starts, so the two do not overlap.
    expect(s.library.events).toEqual(['play mainTheme', 'stop mainTheme', 'play inGameTheme']);
    expect(s.library.playing()).toEqual(['inGameTheme']);
  });

  it('with music off at launch keeps silent, and switching it on starts the theme from its beginning', async () => {
    const s = await loaded({ stored: '{"music":0}' });
    // The request makes no sound but is remembered, which is what lets the switch below start this
    // theme.
    s.music('mainTheme');
    await settle();
    expect(s.library.playing()).toEqual([]);
    s.library.events.length = 0;
    s.send(s.signal(SwitchMusicSignal), new SoundState(ON));
    await settle();
    // Switching on restarts the remembered track, hence a stop even though nothing was sounding.
    expect(s.library.events).toEqual(['stop mainTheme', 'play mainTheme']);
    expect(s.library.sounds.get('mainTheme')).toMatchObject({ playing: 1, volume: 1, loop: true });
  });

  it('switching music off stops the theme; switching effects off only stores the setting', async () => {
    const s = await loaded();
    s.music('mainTheme');
    s.effect('levelComplete');
    await settle();
    s.send(s.signal(SwitchSoundEffectSignal), new SoundState(undefined, OFF));
    await settle();
    // `playing()` lists aliases in the order they were registered, not started: the effects came
    // with the first load, the theme later.
    expect(s.library.playing()).toEqual(['levelComplete', 'mainTheme']);
    s.effect('clickOne');
    // Asked just before the music goes off, this theme must not be heard either.
    s.music('inGameTheme');
    s.send(s.signal(SwitchMusicSignal), new SoundState(OFF));
    await settle();
    // The effect that was already sounding goes on, while `clickOne`, asked after the switch, did
    // not start.
    expect(s.library.playing()).toEqual(['levelComplete']);
  });

  it('sounds an effect once while it plays, twice when not asked once, and resumes a suspended context first', async () => {
    const s = await loaded();
    s.library.context = 'suspended';
    s.effect('counter');
    s.effect('counter');
    await settle();
    // The second request is dropped because the fake keeps a sound playing until it is stopped.
    // One resume is enough, as it sets the context to running.
    expect(s.library.events).toEqual(['resume context', 'play counter']);
    // Called directly, because the effect signal's command always passes true for playing once.
    s.controller.playSoundEffect('counter', false);
    await settle();
    expect(s.library.sounds.get('counter')?.playing).toBe(2);
  });

  it('after a sound fails to start, drops effects, only remembers music, and loads again on the next request', async () => {
    const s = await loaded();
    // The fake throws before it records a start, so the failed sound leaves no event.
    s.library.broken.add('menuIn');
    s.effect('menuIn');
    s.effect('clickOne');
    s.music('mainTheme');
    await settle();
    expect(s.library.events).toEqual([]);
    // The failure puts the player back to where a new load can begin; the theme asked meanwhile is
    // then played.
    s.player.initialize();
    await settle();
    s.loader.open();
    await settle();
    expect(s.loader.loads).toHaveLength(2);
    expect(s.library.playing()).toEqual(['mainTheme']);
  });

  // Each row sends a different signal that has to end the music.
  it.each([
    ['a stop request', (s: Awaited<ReturnType<typeof loaded>>) => s.send(s.signal(StopMusicSignal))],
    ['a screen change', (s: Awaited<ReturnType<typeof loaded>>) => s.send(s.signal(CurrentViewChangedSignal))],
    ['a level ended from the continue window', (s: Awaited<ReturnType<typeof loaded>>) => s.send(s.signal(LevelFailedSignal), {} as LevelResult)],
  ])('%s stops the music', async (_, stop) => {
    const s = await loaded();
    s.music('mainTheme');
    await settle();
    stop(s);
    // Checked without settling: the stop happens within the dispatch.
    expect(s.library.playing()).toEqual([]);
  });

  it('resume() with no main track does nothing; with one it sounds it again', async () => {
    const s = await loaded();
    s.player.resume();
    expect(s.library.events).toEqual([]);
    s.music('mainTheme');
    await settle();
    s.controller.stopMusic();
    // Stopping keeps the main track remembered, so there is still something to resume.
    s.player.resume();
    expect(s.library.playing()).toEqual(['mainTheme']);
  });
});

describe('the music around a pause of the app', () => {
  // The first stop in each list comes from `stopMusic()`. A restart adds a stop and a play of its
  // own, so the first row has two stops; where the music must stay off, nothing follows. With
  // music off the stop is recorded too, since the fake logs it even for a silent sound.
  it.each([
    ['restarts from the beginning', {}, ['stop mainTheme', 'stop mainTheme', 'play mainTheme']],
    ['stays off while a finished level\'s result windows are up', { gameplay: { playing: true, finished: true } }, ['stop mainTheme']],
    ['stays off with music off', { stored: '{"music":0}' }, ['stop mainTheme']],
  ])('%s', async (_, setup, events) => {
    const s = await loaded(setup);
    s.music('mainTheme');
    await settle();
    s.library.events.length = 0;
    // The resume follows in the same turn, before any settings read has finished.
    s.controller.stopMusic();
    s.controller.resumeMusic();
    await settle();
    expect(s.library.events).toEqual(events);
  });
});

describe('the phone player', () => {
  it('answers a load request at once, loads once on its own loader when first waited on, then plays the music asked', async () => {
    const s = sound({ player: 'phone' });
    const loadedSignal = vi.fn();
    s.signal(SoundLoadedSignal).add(loadedSignal);
    s.send(s.signal(StartLoadSoundSignal));
    // Counted right after the dispatch: the phone player answers before any file is loaded.
    expect(loadedSignal).toHaveBeenCalledTimes(1);
    s.music('mainTheme');
    await settle();
    const first = s.player.loading();
    // Callers that wait during the load share one promise, so the files are requested once.
    expect(s.player.loading()).toBe(first);
    expect(await first).toBe(true);
    // The files go through the sound library's own `load`, recorded in `loadedSources`, and the
    // shared loader stays unused.
    expect(s.loader.loads).toEqual([]);
    // The theme is in this load because it was asked for before the first wait.
    expect(s.library.loadedSources).toEqual([`${BASE}/effects.ogg`, `${BASE}/OVN2_main.ogg`]);
    expect(s.library.exists('bubble')).toBe(true);
    // Only the first two events are compared: the player is muted until its load ends, as in the
    // browser.
    expect(s.library.events.slice(0, 2)).toEqual(['mute all', 'unmute all']);
    expect(s.library.playing()).toEqual(['mainTheme']);
    s.music('mainTheme');
    await settle();
    expect(s.library.playing()).toEqual(['mainTheme']);
  });
});
