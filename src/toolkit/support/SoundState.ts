import { SoundSwicth } from './SoundSwicth';

/** The player's two sound settings; an absent one counts as on. Stored as its JSON text. */
export class SoundState {
  /** Music on or off. */
  readonly music: SoundSwicth;
  /** Effects on or off. */
  readonly effect: SoundSwicth;

  constructor(music?: SoundSwicth | null, effect?: SoundSwicth | null) {
    this.music = music ?? SoundSwicth.ON;
    this.effect = effect ?? SoundSwicth.ON;
  }

  /** Whether music sounds. */
  musicOn(): boolean {
    return this.music === SoundSwicth.ON;
  }

  /** Whether effects sound. */
  effectOn(): boolean {
    return this.effect === SoundSwicth.ON;
  }
}
