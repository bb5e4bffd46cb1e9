import type { ResourceEntry } from '../../../toolkit/support/ResourceEntry';

/** Identifier of the sound library the players play through. */
export const ISoundLibrary: unique symbol = Symbol('ISoundLibrary');

/** How a sound starts. */
export interface PlayOptions {
  /** Whether it loops. */
  loop: boolean;
  /** Its volume, 0 to 1; the sound's own when absent. */
  volume?: number;
}

/** A stretch of a sound file that plays as a sound of its own, in seconds from the file's start. */
export interface SoundRange {
  /** Where it starts. */
  readonly start: number;
  /** Where it ends. */
  readonly end: number;
}

/** A file to load: its resource name, its address, and, for a sprite, the sounds it holds by alias. */
export interface SoundEntry extends ResourceEntry {
  /** The ranges the file holds; each alias plays its own, the file's own name plays nothing. */
  readonly ranges?: Readonly<Record<string, SoundRange>>;
}

/** The named sounds of the page, as the sound players use them. */
export interface ISoundLibrary {
  /** Fetches what the library needs to play; the sounds' load waits for it, nothing registers or plays before. */
  prepare(): Promise<void>;
  /** The address with a braced list of formats ("a.{ogg,mp3}") resolved to the first the page plays. */
  playable(source: string): string;
  /**
   * Loads and registers the files with a loader of the library's own (a sprite's ranges each under its alias);
   * resolves with the names that failed.
   */
  load(entries: readonly SoundEntry[]): Promise<string[]>;
  /**
   * Registers under the alias a sound that another loader brought, or, given ranges, each range of it under its own
   * alias; false when the resource is no sound.
   */
  adopt(alias: string, resource: unknown, ranges?: Readonly<Record<string, SoundRange>>): boolean;
  /** Whether a sound is registered under the alias. */
  exists(alias: string): boolean;
  /** Whether the registered sound's data is loaded. */
  isLoaded(alias: string): boolean;
  /** Whether the registered sound is playing. */
  isPlaying(alias: string): boolean;
  /** Sets the registered sound's volume. */
  setVolume(alias: string, volume: number): void;
  /** Starts the sound (a sound already playing starts another instance). */
  play(alias: string, options: PlayOptions): void;
  /** Stops every instance of the sound. */
  stop(alias: string): void;
  /** Mutes every sound at once. */
  muteAll(): void;
  /** Lifts the mute of every sound. */
  unmuteAll(): void;
  /** The audio context's state ("running", "suspended", ...). */
  contextState(): string;
  /** Asks a suspended audio context to resume. */
  resumeContext(): void;
}
