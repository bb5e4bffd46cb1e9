// Stand-in: the least of the sound player and the sound controller that the toolkit uses, until the sound
// service defines ISounds and ISoundControllerService.

/** Identifier of the sound player (stand-in until the sound service's own identifier exists). */
export const ISounds: unique symbol = Symbol('ISounds');

/** The sound player as the toolkit uses it. */
export interface ISounds {
  /** The current load of the tracks; screens that need them wait on it. */
  loading(): Promise<boolean>;
}

/** Identifier of the sound controller (stand-in until the sound service's own identifier exists). */
export const ISoundControllerService: unique symbol = Symbol('ISoundControllerService');

/** The sound controller as the toolkit uses it. */
export interface ISoundControllerService {
  /** Plays an effect by alias; with once, not again while it is already playing. */
  playSoundEffect(alias: string, once?: boolean): void;
}
