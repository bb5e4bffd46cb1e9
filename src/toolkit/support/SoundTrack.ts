/** One request to the sound player. */
export class SoundTrack {
  constructor(
    /** The track's alias. */
    readonly alias: string,
    /** True for the looping music (main) track. */
    readonly loop = false,
    /** 1 to sound, 0 to stay silent. */
    readonly volume = 1,
  ) {}
}
