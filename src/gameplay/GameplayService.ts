/*
 * Keeps the play session's single play data and passes nearly every call on to it, so the counting
 * and the judging of a play happen there. What is added here is the reading of three rule values
 * with their defaults, the sending of a signal for each risen goal, and two flags about where the
 * player is in a play. `initialize` sets up the same data object again for each level, so state is
 * carried by that object and not by a new one per level.
 */
import type { ABoardCell } from '../board/cells/ABoardCell';
import type { ABoardEvent } from '../board/events/ABoardEvent';
import type { APath } from '../board/paths/APath';
import { ITweak } from '../frame/config/ITweak';
import { inject } from '../frame/di/decorators';
import { entity } from '../frame/di/entity';
import type { ALevel } from '../board/level/ALevel';
import { GoalAchievedSignal } from '../levels/goals/GoalAchievedSignal';
import { GoalTypeSelector } from '../levels/goals/GoalTypeSelector';
import { GameplayData } from './data/GameplayData';
import type { ILevelResult, LevelResult } from './data/LevelResult';
import type { IGameplayService } from './IGameplayService';
import { RULES } from '../board/level/KerboGameplayConfigMap';

/** A configuration value as a decimal number, or the default when the text is not one. */
function numberOf(text: string, parse: (t: string) => number, fallback: number): number {
  // `parseInt` and `parseFloat` read as far as the number goes, so "12px" gives 12. Text with no
  // leading number gives NaN and takes the fallback, as does an infinite value.
  const value = parse(text);
  return Number.isFinite(value) ? value : fallback;
}

/** The play session of the whole run: one play data, set up again for every loaded level. */
@entity
export class GameplayService implements IGameplayService {
  /**
   * Never replaced after construction, so a reference obtained through `data()` stays the current
   * one across levels.
   */
  private readonly gameData: GameplayData;
  /**
   * The two flags are independent: neither setter touches the other, so a caller that needs both
   * changed must make both calls.
   */
  private isPlaying = false;
  private isFinishedPlaying = false;

  constructor(
    @inject(ITweak) private readonly tweak: ITweak,
    @inject(GoalTypeSelector) private readonly selector: GoalTypeSelector,
    @inject(GoalAchievedSignal) private readonly goalAchieved: GoalAchievedSignal,
  ) {
    // Both limits are read once, here, and stay with the play data for the whole run, unlike the
    // close-to-win share, which is read at each check. The radix 10 keeps a text such as "0x10"
    // from being read as hexadecimal; it gives 0.
    this.gameData = new GameplayData(
      numberOf(tweak.get(`${RULES}special/1`), (t) => parseInt(t, 10), 5),
      numberOf(tweak.get(`${RULES}special/2`), (t) => parseInt(t, 10), 15),
    );
  }

  /** @inheritdoc */
  continue(plays: number): void {
    this.gameData.continue(plays);
  }

  /** @inheritdoc */
  initialize(level: ALevel): void {
    this.gameData.setup(level);
  }

  /** @inheritdoc */
  lastLevelResult(): ILevelResult | undefined {
    // Reads the outcome already kept and checks nothing, so asking repeatedly has no effect on the
    // play.
    return this.gameData.levelResult();
  }

  /** @inheritdoc */
  data(): GameplayData {
    // Hands out the live object, not a copy: the caller sees later moves and goals, and any change
    // it makes is a change to the session.
    return this.gameData;
  }

  /** @inheritdoc */
  updateCurrentLevelNumber(level: number): void {
    this.gameData.setCurrentLevelNumber(level);
  }

  /** @inheritdoc */
  updateGoals(event: ABoardEvent): void {
    // The selector is handed over with each event because the play data is built with the two
    // limits alone. One event may raise several goals, and each gets its own dispatch; when none
    // rises, nothing is sent.
    for (const rise of this.gameData.updateGoals(event, this.selector)) this.goalAchieved.dispatch(rise);
  }

  /** @inheritdoc */
  updateStars(event: ABoardEvent): void {
    this.gameData.updateStars(event);
  }

  /** @inheritdoc */
  updateStarsByPoints(points: number): void {
    this.gameData.updateStarsByPoints(points);
  }

  /** @inheritdoc */
  updateChallenge(): void {
    this.gameData.updateChallenge();
  }

  /** @inheritdoc */
  checkResult(): ILevelResult | undefined {
    // Parsed as a fraction, because `parseInt` would cut a text like "0.8" to 0. Reading it at
    // each check means the value the configuration gives at that moment decides.
    const closeToWin = numberOf(this.tweak.get(`${RULES}percent/closeToWin`), parseFloat, 0.8);
    return this.gameData.checkResult(closeToWin);
  }

  /** @inheritdoc */
  givenUp(): LevelResult {
    return this.gameData.givenUp();
  }

  /** @inheritdoc */
  updatePath(path: APath<ABoardCell> | undefined): void {
    this.gameData.updatePath(path);
  }

  /** @inheritdoc */
  playing(): boolean {
    return this.isPlaying;
  }

  /** @inheritdoc */
  setPlayingState(playing: unknown): void {
    // Any value is accepted and judged by truthiness: undefined, 0 and "" switch the flag off,
    // while any object or non-empty text, even "false", switches it on.
    this.isPlaying = Boolean(playing);
  }

  /** @inheritdoc */
  finishedPlaying(): boolean {
    return this.isFinishedPlaying;
  }

  /** @inheritdoc */
  setFinishedPlayingState(finished: unknown): void {
    this.isFinishedPlaying = Boolean(finished);
  }
}
