// Stand-in: the least of the play-session service that the music's return after a pause reads, until the play
// session provides `IGameplayService`; then this file goes and the sound controller imports that identifier.

/** Identifier of the play-session service (stand-in). */
export const IGameplayService: unique symbol = Symbol('IGameplayService');

/** The play-session service, as far as the sound controller reads it (stand-in). */
export interface IGameplayService {
  /** True from a level's board being ready until the trail map is ready again. */
  playing(): boolean;
  /** True from the end of a play until the next board is ready. */
  finishedPlaying(): boolean;
}
