// Stand-in: the least of the play-session service that the letter scorers read, until the play session's own
// `IGameplayService` exists; then this file goes and the scorers import that identifier instead.

import { IGameplayService as PlaySessionId } from '../../gameplay/IGameplayService';

/** Identifier of the play-session service: the play session's own, so the real service is found under it. */
export const IGameplayService: typeof PlaySessionId = PlaySessionId;

/** What the scorers read of the level being played. */
export interface PlayedLevel {
  /** The level number. */
  id(): number;
  /** The level's character: "relief", "buildup" or "blocking". */
  description(): string;
}

/** What the scorers read of the current play. */
export interface PlayData {
  /** The level being played, or nothing before a level is set up. */
  level(): PlayedLevel | undefined;
}

/** The play-session service, as far as the scorers use it (stand-in). */
export interface IGameplayService {
  /** The current play's data. */
  data(): PlayData;
}
