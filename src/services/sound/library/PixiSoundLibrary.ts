import type { IMediaInstance, Sound } from '@pixi/sound';
import { entity } from '../../../frame/di/entity';
import type { ISoundLibrary, PlayOptions, SoundEntry, SoundRange } from './ISoundLibrary';

const FORMATS = /\{([^}]*)\}/;

type PixiSound = typeof import('@pixi/sound');

/** A range of a loaded sprite, registered as a sound of its own: its volume and its instances playing. */
interface RangeSound {
  readonly sprite: Sound;
  readonly range: SoundRange;
  volume: number;
  readonly playing: Set<IMediaInstance>;
}

/**
 * The sound library over `@pixi/sound`'s shared instance. The library's code comes with the first `prepare` or
 * `load` (the sounds load after the first screen); until then nothing is registered and nothing plays, and a mute
 * asked meanwhile holds once the code has come.
 */
@entity
export class PixiSoundLibrary implements ISoundLibrary {
  private pixi: PixiSound | undefined;
  private fetching: Promise<void> | undefined;
  private muted = false;
  /** The sprites' ranges, by alias. */
  private readonly ranges = new Map<string, RangeSound>();

  /** @inheritdoc */
  prepare(): Promise<void> {
    // A failed fetch is tried again at the next call.
    return (this.fetching ??= import('@pixi/sound').then(
      (pixi) => {
        this.pixi = pixi;
        if (this.muted) pixi.sound.muteAll();
      },
      (error: unknown) => {
        this.fetching = undefined;
        throw error;
      },
    ));
  }

  /** @inheritdoc */
  playable(source: string): string {
    const choice = FORMATS.exec(source);
    if (!choice) return source;
    const formats = choice[1].split(',').map((f) => f.trim());
    const format = formats.find((f) => this.pixi?.utils.supported[f]) ?? formats[0];
    return source.replace(choice[0], format);
  }

  /** @inheritdoc */
  async load(entries: readonly SoundEntry[]): Promise<string[]> {
    await this.prepare();
    const { Sound } = this.pixi!;
    const failed: string[] = [];
    await Promise.all(
      entries.map(
        ({ name, source, ranges }) =>
          new Promise<void>((done) => {
            const settle = (loaded?: Sound) => {
              if (loaded) this.register(name, loaded, ranges);
              else failed.push(name);
              done();
            };
            try {
              Sound.from({ url: this.playable(source), preload: true, loaded: (error, s) => settle(error ? undefined : s) });
            } catch {
              settle();
            }
          }),
      ),
    );
    return failed;
  }

  /** @inheritdoc */
  adopt(alias: string, resource: unknown, ranges?: Readonly<Record<string, SoundRange>>): boolean {
    if (!this.pixi || !(resource instanceof this.pixi.Sound)) return false;
    this.register(alias, resource, ranges);
    return true;
  }

  /** @inheritdoc */
  exists(alias: string): boolean {
    return this.ranges.has(alias) || (this.sound()?.exists(alias) ?? false);
  }

  /** @inheritdoc */
  isLoaded(alias: string): boolean {
    const range = this.ranges.get(alias);
    if (range) return range.sprite.isLoaded;
    const sound = this.sound();
    return !!sound?.exists(alias) && sound.find(alias).isLoaded;
  }

  /** @inheritdoc */
  isPlaying(alias: string): boolean {
    const range = this.ranges.get(alias);
    if (range) return range.playing.size > 0;
    const sound = this.sound();
    return !!sound?.exists(alias) && sound.find(alias).isPlaying;
  }

  /** @inheritdoc */
  setVolume(alias: string, volume: number): void {
    const range = this.ranges.get(alias);
    if (!range) {
      this.sound()?.volume(alias, volume);
      return;
    }
    range.volume = volume;
    for (const instance of range.playing) instance.volume = volume;
  }

  /** @inheritdoc */
  play(alias: string, options: PlayOptions): void {
    const range = this.ranges.get(alias);
    if (!range) {
      void this.sound()?.play(alias, options);
      return;
    }
    const { start, end } = range.range;
    const started = range.sprite.play({ start, end, loop: options.loop, volume: options.volume ?? range.volume });
    void Promise.resolve(started).then((instance) => {
      range.playing.add(instance);
      const ended = () => range.playing.delete(instance);
      instance.once('end', ended);
      instance.once('stop', ended);
    });
  }

  /** @inheritdoc */
  stop(alias: string): void {
    const range = this.ranges.get(alias);
    if (!range) {
      this.sound()?.stop(alias);
      return;
    }
    for (const instance of [...range.playing]) instance.stop();
    range.playing.clear();
  }

  /** @inheritdoc */
  muteAll(): void {
    this.muted = true;
    this.sound()?.muteAll();
  }

  /** @inheritdoc */
  unmuteAll(): void {
    this.muted = false;
    this.sound()?.unmuteAll();
  }

  /** @inheritdoc */
  contextState(): string {
    return this.audioContext()?.state ?? 'running';
  }

  /** @inheritdoc */
  resumeContext(): void {
    this.audioContext()
      ?.resume()
      .catch(() => undefined);
  }

  private sound(): PixiSound['sound'] | undefined {
    return this.pixi?.sound;
  }

  private audioContext(): AudioContext | null | undefined {
    // The HTML-audio fallback has no audio context; before the library's code has come there is none either.
    return (this.sound()?.context as { audioContext?: AudioContext | null } | undefined)?.audioContext;
  }

  /** Registers the sound under its alias (so that the mute reaches it), and each of its ranges under its own. */
  private register(alias: string, loaded: Sound, ranges?: Readonly<Record<string, SoundRange>>): void {
    const sound = this.sound()!;
    for (const [name, range] of Object.entries(ranges ?? {})) this.ranges.set(name, { sprite: loaded, range, volume: 1, playing: new Set() });
    if (sound.exists(alias)) {
      if (sound.find(alias) === loaded) return;
      sound.remove(alias);
    }
    sound.add(alias, loaded);
  }
}
