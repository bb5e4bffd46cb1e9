import type { ResourceEntry } from './ResourceEntry';
import type { SoundTrack } from './SoundTrack';

/** Identifier of the sound player. */
export const ISounds: unique symbol = Symbol('ISounds');

/** Plays the game's tracks by alias: one looping main track at a time, and effects. */
export interface ISounds {
  /** The current load; screens that need the tracks wait on it. Settles false when a load could not start. */
  loading(): Promise<boolean>;
  /** Starts the load where this player loads on request, and calls the callback once loaded. */
  initialize(callback?: () => void): void;
  /** Every track as (alias, address), in loading order. */
  resources(): Promise<ResourceEntry[]>;
  /** A looping track becomes the main track; others are effects, not stacked while playing when `once`. */
  play(track: SoundTrack, once?: boolean): void;
  /** Makes sure the main track is sounding at its volume. */
  resume(): void;
  /** Stops the main track. */
  muteAllInLoop(): void;
  /** Sounds the main track again at volume 1 (a stopped one from its beginning). */
  unMuteAllInLoop(): void;
  /** Sets the track's sound to volume 0, leaving it running. */
  mute(track: SoundTrack): void;
  /** Makes the track the sounding main track. */
  loopPlay(track: SoundTrack): void;
  /** Starts the track's sound when it is not playing, and sets its volume. */
  resumeSound(track: SoundTrack): void;
  /** Stops the main track's sound. */
  stop(): void;
}
