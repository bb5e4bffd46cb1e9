import type { SoundState } from './SoundState';

/** Identifier of the sound controller. */
export const ISoundControllerService: unique symbol = Symbol('ISoundControllerService');

/** Keeps the player's sound settings and turns each request into a track at the volume they allow. */
export interface ISoundControllerService {
  /** The stored settings, or both on. */
  state(): Promise<SoundState>;
  /** Stores the settings. */
  configure(state: SoundState): void;
  /** Stores the settings. */
  initialize(state: SoundState): void;
  /** Plays the alias as the looping main track, silent when music is off. */
  playMusic(alias: string): void;
  /** Plays the alias as an effect when effects are on; with `once`, not again while it is playing. */
  playSoundEffect(alias: string, once?: boolean): void;
  /** Stops the music. */
  stopMusic(): void;
  /** Brings the music back after the app returns from the background, where the settings and the play allow. */
  resumeMusic(): void;
}
