import type { ISoundLibrary, PlayOptions, SoundEntry, SoundRange } from './ISoundLibrary';

/** A registered sound of the fake library. */
export interface FakeSound {
  /** Whether its data is loaded. */
  loaded: boolean;
  /** How many instances are playing. */
  playing: number;
  /** Its volume. */
  volume: number;
  /** Whether its last start looped. */
  loop: boolean;
}

/**
 * A sound library for tests: every start, stop and mute is recorded in `events`; sounds play until stopped.
 * Names in `unavailable` fail to load, aliases in `broken` throw when started.
 */
export class FakeSoundLibrary implements ISoundLibrary {
  /** What happened, in order: "play a", "stop a", "mute all", "unmute all", "resume context". */
  readonly events: string[] = [];
  /** The registered sounds by alias. */
  readonly sounds = new Map<string, FakeSound>();
  /** The sources handed to the library's own loader. */
  readonly loadedSources: string[] = [];
  /** Names whose files cannot be fetched. */
  readonly unavailable = new Set<string>();
  /** Aliases that throw when started. */
  readonly broken = new Set<string>();
  /** Whether everything is muted. */
  muted = false;
  /** The audio context's state. */
  context = 'running';

  /** @inheritdoc */
  async prepare(): Promise<void> {}

  /** @inheritdoc */
  playable(source: string): string {
    return source.replace(/\{([^,}]*)[^}]*\}/, '$1');
  }

  /** @inheritdoc */
  async load(entries: readonly SoundEntry[]): Promise<string[]> {
    const failed: string[] = [];
    for (const { name, source, ranges } of entries) {
      this.loadedSources.push(this.playable(source));
      if (this.unavailable.has(name)) failed.push(name);
      else this.adopt(name, undefined, ranges);
    }
    return failed;
  }

  /** @inheritdoc */
  adopt(alias: string, _resource?: unknown, ranges?: Readonly<Record<string, SoundRange>>): boolean {
    // A sprite registers its ranges, each a sound of its own; the sprite's own name plays nothing.
    for (const name of ranges ? Object.keys(ranges) : [alias]) this.sounds.set(name, { loaded: true, playing: 0, volume: 1, loop: false });
    return true;
  }

  /** @inheritdoc */
  exists(alias: string): boolean {
    return this.sounds.has(alias);
  }

  /** @inheritdoc */
  isLoaded(alias: string): boolean {
    return this.sounds.get(alias)?.loaded ?? false;
  }

  /** @inheritdoc */
  isPlaying(alias: string): boolean {
    return (this.sounds.get(alias)?.playing ?? 0) > 0;
  }

  /** @inheritdoc */
  setVolume(alias: string, volume: number): void {
    const s = this.sounds.get(alias);
    if (s) s.volume = volume;
  }

  /** @inheritdoc */
  play(alias: string, options: PlayOptions): void {
    if (this.broken.has(alias)) throw new Error(`cannot start ${alias}`);
    const s = this.sounds.get(alias);
    if (!s) throw new Error(`no sound ${alias}`);
    s.playing++;
    s.loop = options.loop;
    if (options.volume !== undefined) s.volume = options.volume;
    this.events.push(`play ${alias}`);
  }

  /** @inheritdoc */
  stop(alias: string): void {
    const s = this.sounds.get(alias);
    if (s) s.playing = 0;
    this.events.push(`stop ${alias}`);
  }

  /** @inheritdoc */
  muteAll(): void {
    this.muted = true;
    this.events.push('mute all');
  }

  /** @inheritdoc */
  unmuteAll(): void {
    this.muted = false;
    this.events.push('unmute all');
  }

  /** @inheritdoc */
  contextState(): string {
    return this.context;
  }

  /** @inheritdoc */
  resumeContext(): void {
    this.context = 'running';
    this.events.push('resume context');
  }

  /** The aliases playing now. */
  playing(): string[] {
    return [...this.sounds].filter(([, s]) => s.playing > 0).map(([alias]) => alias);
  }
}
