import { Sound, sound, utils } from '@pixi/sound';
import { entity } from '../../../frame/di/entity';
import type { ResourceEntry } from '../../assets/ResourceEntry';
import type { ISoundLibrary, PlayOptions } from './ISoundLibrary';

const FORMATS = /\{([^}]*)\}/;

/** The sound library over `@pixi/sound`'s shared instance. */
@entity
export class PixiSoundLibrary implements ISoundLibrary {
  /** @inheritdoc */
  playable(source: string): string {
    const choice = FORMATS.exec(source);
    if (!choice) return source;
    const formats = choice[1].split(',').map((f) => f.trim());
    const format = formats.find((f) => utils.supported[f]) ?? formats[0];
    return source.replace(choice[0], format);
  }

  /** @inheritdoc */
  async load(entries: readonly ResourceEntry[]): Promise<string[]> {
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
    if (!(resource instanceof Sound)) return false;
    this.register(alias, resource);
    return true;
  }

  /** @inheritdoc */
  exists(alias: string): boolean {
    return sound.exists(alias);
  }

  /** @inheritdoc */
  isLoaded(alias: string): boolean {
    return sound.exists(alias) && sound.find(alias).isLoaded;
  }

  /** @inheritdoc */
  isPlaying(alias: string): boolean {
    return sound.exists(alias) && sound.find(alias).isPlaying;
  }

  /** @inheritdoc */
  setVolume(alias: string, volume: number): void {
    sound.volume(alias, volume);
  }

  /** @inheritdoc */
  play(alias: string, options: PlayOptions): void {
    void sound.play(alias, options);
  }

  /** @inheritdoc */
  stop(alias: string): void {
    sound.stop(alias);
  }

  /** @inheritdoc */
  muteAll(): void {
    sound.muteAll();
  }

  /** @inheritdoc */
  unmuteAll(): void {
    sound.unmuteAll();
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

  private audioContext(): AudioContext | null | undefined {
    // The HTML-audio fallback has no audio context.
    return (sound.context as { audioContext?: AudioContext | null }).audioContext;
  }

  private register(alias: string, loaded: Sound): void {
    if (sound.exists(alias)) {
      if (sound.find(alias) === loaded) return;
      sound.remove(alias);
    }
    sound.add(alias, loaded);
  }
}
