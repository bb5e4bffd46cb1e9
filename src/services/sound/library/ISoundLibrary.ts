import type { ResourceEntry } from '../../assets/ResourceEntry';

/** Identifier of the sound library the players play through. */
export const ISoundLibrary: unique symbol = Symbol('ISoundLibrary');

/** How a sound starts. */
export interface PlayOptions {
  /** Whether it loops. */
  loop: boolean;
  /** Its volume, 0 to 1; the sound's own when absent. */
  volume?: number;
}

/** The named sounds of the page, as the sound players use them. */
export interface ISoundLibrary {
  /** Fetches what the library needs to play; the sounds' load waits for it, nothing registers or plays before. */
  prepare(): Promise<void>;
  /** The address with a braced list of formats ("a.{ogg,mp3}") resolved to the first the page plays. */
  playable(source: string): string;
  /** Loads and registers the files with a loader of the library's own; resolves with the names that failed. */
  load(entries: readonly ResourceEntry[]): Promise<string[]>;
  /** Registers under the alias a sound that another loader brought; false when the resource is no sound. */
  adopt(alias: string, resource: unknown): boolean;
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
