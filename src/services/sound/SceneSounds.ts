import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IResourceLoader } from '../../toolkit/support/IResourceLoader';
import { Hosts, IRemote } from '../remote/IRemote';
import type { ISounds } from '../../toolkit/support/ISounds';
import { ISoundLibrary, type SoundEntry } from './library/ISoundLibrary';
import { EFFECT_RANGES, EFFECTS_SPRITE_FILE } from './effectSprite';
import { LoadState } from './LoadState';
import { SoundTrack } from '../../toolkit/support/SoundTrack';
import { EFFECTS_SPRITE, MUSIC_TRACKS, SOUND_DIRECTORY } from './soundTracks';

/**
 * The sound player of the browser editions. It loads on the first `initialize`, through the renderer's shared
 * loader; until then `loading()` answers at once, effects are dropped and music requests are only remembered.
 * Everything stays muted until a load ends with a remembered music track, which then starts.
 */
@entity
export class SceneSounds implements ISounds {
  /** The player's static path. */
  readonly endpoint = SOUND_DIRECTORY;
  /** Where the load stands. */
  loadState = LoadState.WAIT;
  /** Whether the tracks are loaded and playable. */
  protected loaded = false;
  /** The current load. */
  protected loadPromise: Promise<boolean> | undefined = Promise.resolve(true);
  /** The looping music track, from the first music request on. */
  protected mainTrack: SoundTrack | undefined;
  private waiting: (() => void)[] = [];
  /** The themes being fetched on their first request. */
  private readonly themeLoads = new Set<string>();
  /** The theme asked last while it was being fetched: it starts when it comes. */
  private wantedTheme: SoundTrack | undefined;

  constructor(
    @inject(IRemote) protected readonly remote: IRemote,
    @inject(ISoundLibrary) protected readonly library: ISoundLibrary,
    @inject(IResourceLoader) protected readonly sharedLoader: IResourceLoader,
  ) {
    library.muteAll();
  }

  /** @inheritdoc */
  loading(): Promise<boolean> {
    return this.loadPromise ?? Promise.resolve(false);
  }

  /** @inheritdoc */
  initialize(callback?: () => void): void {
    if (this.loaded) {
      callback?.();
      return;
    }
    if (callback) this.waiting.push(callback);
    // A request during a running load joins it rather than starting a second one.
    if (this.loadState !== LoadState.LOADING) this.loadPromise = this.load();
  }

  /** @inheritdoc */
  async resources(): Promise<SoundEntry[]> {
    const base = await this.remote.url(Hosts.CACHED, this.endpoint);
    // Every effect comes in one file; of the themes, each a file of its own, only one asked already: another comes
    // on its first request.
    const sprite: SoundEntry = { name: EFFECTS_SPRITE, source: `${base}/${EFFECTS_SPRITE_FILE}`, ranges: EFFECT_RANGES };
    const themes = MUSIC_TRACKS.filter(([name]) => name === this.mainTrack?.alias);
    return [sprite, ...themes.map(([name, file]) => ({ name, source: `${base}/${file}` }))];
  }

  /** @inheritdoc */
  play(track: SoundTrack, once = true): void {
    if (!this.loaded) {
      if (track.loop) this.mainTrack = track;
      return;
    }
    if (track.loop) {
      this.loopPlay(track);
      return;
    }
    const { alias, volume } = track;
    if (volume === 0 || !this.library.exists(alias) || !this.library.isLoaded(alias)) return;
    if (once && this.library.isPlaying(alias)) return;
    try {
      if (this.library.contextState() === 'suspended') this.library.resumeContext();
      this.library.setVolume(alias, volume);
      this.library.play(alias, { loop: track.loop, volume });
    } catch {
      this.loaded = false;
    }
  }

  /** @inheritdoc */
  resume(): void {
    if (this.loaded && this.mainTrack) this.resumeSound(this.mainTrack);
  }

  /** @inheritdoc */
  muteAllInLoop(): void {
    this.wantedTheme = undefined;
    // Stopped, not paused: the music starts from its beginning when it sounds again.
    if (this.loaded && this.mainTrack) this.stop();
  }

  /** @inheritdoc */
  unMuteAllInLoop(): void {
    if (!this.loaded || !this.mainTrack) return;
    this.mainTrack = new SoundTrack(this.mainTrack.alias, true, 1);
    this.play(this.mainTrack);
  }

  /** @inheritdoc */
  mute(track: SoundTrack): void {
    if (this.wantedTheme?.alias === track.alias) this.wantedTheme = undefined;
    if (this.loaded && this.library.exists(track.alias)) this.library.setVolume(track.alias, 0);
  }

  /** @inheritdoc */
  loopPlay(track: SoundTrack): void {
    if (!this.loaded) return;
    if (!this.library.exists(track.alias)) {
      this.fetchTheme(track);
      return;
    }
    this.wantedTheme = undefined;
    const main = this.mainTrack;
    if (main) {
      if (main.alias === track.alias && this.library.isPlaying(main.alias)) return;
      this.library.stop(main.alias);
    }
    this.mainTrack = track;
    try {
      this.library.play(track.alias, { loop: track.loop });
    } catch {
      this.loaded = false;
      return;
    }
    // Music switched off: the track is remembered, but silent.
    if (track.volume === 0) this.library.stop(track.alias);
    this.library.setVolume(track.alias, track.volume);
  }

  /** @inheritdoc */
  resumeSound(track: SoundTrack): void {
    if (!this.library.exists(track.alias)) return;
    if (!this.library.isPlaying(track.alias)) {
      this.library.setVolume(track.alias, track.volume);
      this.library.play(track.alias, { loop: track.loop });
    }
    this.library.setVolume(track.alias, track.volume);
  }

  /** @inheritdoc */
  stop(): void {
    this.wantedTheme = undefined;
    if (this.mainTrack) this.library.stop(this.mainTrack.alias);
  }

  /**
   * Fetches a theme the load did not bring; it starts when it comes if no other was asked meanwhile. Until then
   * the music playing goes on. A theme switched off is only remembered, and comes when it is switched on; one that
   * fails to come is fetched again at its next request.
   */
  private fetchTheme(track: SoundTrack): void {
    const entry = MUSIC_TRACKS.find(([name]) => name === track.alias);
    if (!entry) return;
    if (track.volume === 0) {
      this.mainTrack = track;
      return;
    }
    this.wantedTheme = track;
    if (this.themeLoads.has(track.alias)) return;
    this.themeLoads.add(track.alias);
    void this.remote
      .url(Hosts.CACHED, this.endpoint)
      .then((base) => this.loadTracks([{ name: entry[0], source: `${base}/${entry[1]}` }]))
      .catch(() => undefined)
      .then(() => {
        this.themeLoads.delete(track.alias);
        const wanted = this.wantedTheme;
        if (wanted?.alias === track.alias && this.library.exists(wanted.alias)) this.loopPlay(wanted);
      });
  }

  /** Loads the tracks; a track whose file cannot be fetched stays unregistered. */
  protected async loadTracks(tracks: readonly SoundEntry[]): Promise<void> {
    // The formats the page plays, and the shared loader's sound format, come with the library's code.
    await this.library.prepare();
    const entries = tracks.map((track) => ({ ...track, source: this.library.playable(track.source) }));
    const failed = await this.sharedLoader.load(entries.map(({ name, source }) => ({ name, source })));
    for (const { name, ranges } of entries) if (!failed.includes(name)) this.library.adopt(name, this.sharedLoader.get(name), ranges);
  }

  /** The one load of every track, the load state following it; whether it came (a failed one waits to be asked again). */
  protected async loadAll(): Promise<boolean> {
    this.loadState = LoadState.LOADING;
    try {
      await this.loadTracks(await this.resources());
    } catch {
      this.loadState = LoadState.WAIT;
      return false;
    }
    this.loadState = LoadState.LOADED;
    this.loaded = true;
    return true;
  }

  private async load(): Promise<boolean> {
    const loaded = await this.loadAll();
    // The callers waiting on the load must not be held up: a failed one settles, unloaded, and their callbacks still
    // run (so `SoundLoadedSignal` follows also a load whose folder address failed before any file was asked).
    for (const callback of this.waiting.splice(0)) callback();
    if (loaded && this.mainTrack) {
      this.play(this.mainTrack);
      this.library.unmuteAll();
    }
    return loaded;
  }
}
