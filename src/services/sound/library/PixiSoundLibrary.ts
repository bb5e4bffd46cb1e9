import type { Sound } from '@pixi/sound';
import { entity } from '../../../frame/di/entity';
import type { ResourceEntry } from '../../assets/ResourceEntry';
import type { ISoundLibrary, PlayOptions } from './ISoundLibrary';

const FORMATS = /\{([^}]*)\}/;

type PixiSound = typeof import('@pixi/sound');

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
  async load(entries: readonly ResourceEntry[]): Promise<string[]> {
    await this.prepare();
    const { Sound } = this.pixi!;
    const failed: string[] = [];
    await Promise.all(
      entries.map(
        ({ name, source }) =>
          new Promise<void>((done) => {
            const settle = (loaded?: Sound) => {
              if (loaded) this.register(name, loaded);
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
  adopt(alias: string, resource: unknown): boolean {
    if (!this.pixi || !(resource instanceof this.pixi.Sound)) return false;
    this.register(alias, resource);
    return true;
  }

  /** @inheritdoc */
  exists(alias: string): boolean {
    return this.sound()?.exists(alias) ?? false;
  }

  /** @inheritdoc */
  isLoaded(alias: string): boolean {
    const sound = this.sound();
    return !!sound?.exists(alias) && sound.find(alias).isLoaded;
  }

  /** @inheritdoc */
  isPlaying(alias: string): boolean {
    const sound = this.sound();
    return !!sound?.exists(alias) && sound.find(alias).isPlaying;
  }

  /** @inheritdoc */
  setVolume(alias: string, volume: number): void {
    this.sound()?.volume(alias, volume);
  }

  /** @inheritdoc */
  play(alias: string, options: PlayOptions): void {
    void this.sound()?.play(alias, options);
  }

  /** @inheritdoc */
  stop(alias: string): void {
    this.sound()?.stop(alias);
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

  private register(alias: string, loaded: Sound): void {
    const sound = this.sound()!;
    if (sound.exists(alias)) {
      if (sound.find(alias) === loaded) return;
      sound.remove(alias);
    }
    sound.add(alias, loaded);
  }
}
