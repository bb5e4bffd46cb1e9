import { SoundState } from './SoundState';
import { SoundSwicth } from './SoundSwicth';

/** One of the two sound settings as its switch sees it. */
export interface SoundPart {
  /** Whether the part is on in the state (no state: off). */
  isOn(state: SoundState | undefined): boolean;
  /** The state with this part flipped and the other one kept. */
  flipped(state: SoundState | undefined): SoundState;
}

/** The music setting. */
export const MUSIC_PART: SoundPart = {
  isOn: (state) => state?.musicOn() ?? false,
  flipped: (state) => new SoundState(state?.musicOn() ? SoundSwicth.OFF : SoundSwicth.ON, state?.effect),
};

/** The sound-effects setting. */
export const EFFECT_PART: SoundPart = {
  isOn: (state) => state?.effectOn() ?? false,
  flipped: (state) => new SoundState(state?.music, state?.effectOn() ? SoundSwicth.OFF : SoundSwicth.ON),
};
