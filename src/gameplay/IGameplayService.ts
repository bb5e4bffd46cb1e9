import type { ABoardCell } from '../board/cells/ABoardCell';
import type { ABoardEvent } from '../board/events/ABoardEvent';
import type { APath } from '../board/paths/APath';
import { IPlaySession } from '../frame/di/IPlaySession';
import type { ALevel } from '../board/level/ALevel';
import type { GameplayData } from './data/GameplayData';
import type { ILevelResult, LevelResult } from './data/LevelResult';

/** Identifier of the play-session service. */
export const IGameplayService: typeof IPlaySession = IPlaySession;

/** The play session: the level being played, its counters and the checks of its outcome. */
export interface IGameplayService {
  /** The play goes on with the given moves left. */
  continue(plays: number): void;
  /** Sets the play up for a loaded level. */
  initialize(level: ALevel): void;
  /** The outcome of the last check, continue or give-up, or none. */
  lastLevelResult(): ILevelResult | undefined;
  /** The play data, one for the whole run. */
  data(): GameplayData;
  /** Records the level picked on the map. */
  updateCurrentLevelNumber(level: number): void;
  /** Counts a board event toward the goals and reports each risen goal. */
  updateGoals(event: ABoardEvent): void;
  /** Adds a board event's points. */
  updateStars(event: ABoardEvent): void;
  /** Adds points that do not come from a board event. */
  updateStarsByPoints(points: number): void;
  /** Uses one move. */
  updateChallenge(): void;
  /** Checks the play against goals and moves; none before any level was set up. */
  checkResult(): ILevelResult | undefined;
  /** The result of leaving the running play. */
  givenUp(): LevelResult;
  /** Sets the traced path (none clears it). */
  updatePath(path: APath<ABoardCell> | undefined): void;
  /** Whether a level's board is up (from its readiness to the map's). */
  playing(): boolean;
  /** Sets the playing flag. */
  setPlayingState(playing: unknown): void;
  /** Whether the last play has ended (from its outcome to the next board's readiness). */
  finishedPlaying(): boolean;
  /** Sets the finished-playing flag. */
  setFinishedPlayingState(finished: unknown): void;
}
