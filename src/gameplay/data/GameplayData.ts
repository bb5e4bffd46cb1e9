import { v4 as uuidv4 } from 'uuid';
import type { ABoardCell } from '../../board/cells/ABoardCell';
import type { ABoardEvent } from '../../board/events/ABoardEvent';
import { BoardTimeline } from '../../board/events/BoardTimeline';
import type { APath } from '../../board/paths/APath';
import { Random } from '../../frame/utils/Random';
import type { ALevel } from '../../board/level/ALevel';
import type { GoalAchievedSignalData } from '../../levels/goals/GoalAchievedSignal';
import { GoalCounting } from '../../levels/goals/GoalCounting';
import { GoalProgression } from '../../board/level/goals/GoalProgression';
import type { GoalTypeSelector } from '../../levels/goals/GoalTypeSelector';
import type { PowerData } from './PowerData';
import { AGameplayData } from './AGameplayData';
import { ChallengeStats } from './ChallengeStats';
import { LevelResult, type ILevelResult } from './LevelResult';
import { LevelUnfinished } from './LevelUnfinished';
import { StarsProgression } from './StarsProgression';

/** A version-4 UUID from the game's one random source. */
function newPlayId(): string {
  const random = new Uint8Array(16).map(() => Math.floor(Random.next() * 256));
  return uuidv4({ random });
}

/** Tolerance for a close-to-win share times an amount that floating point puts just under a whole number. */
const EPSILON = 1e-9;

/** Everything about the level being played; one instance for the whole run, set up again for every level. */
export class GameplayData extends AGameplayData {
  private levelNumber: number | undefined;
  private playedLevel: ALevel | undefined;
  private id = '';
  private move: string | undefined;
  private goalList: GoalProgression[] = [];
  private starsProgression: StarsProgression | undefined;
  private challengeStats: ChallengeStats | undefined;
  private lastPlays: number | undefined;
  private result: ILevelResult | undefined;
  private tracedPath: APath<ABoardCell> | undefined;
  private boosters: PowerData[] = [];

  constructor(
    private readonly lowLimit: number,
    private readonly highLimit: number,
  ) {
    super();
  }

  /** The counter at which a letter turns special. */
  lowSpecialLimit(): number {
    return this.lowLimit;
  }

  /** The counter at which a letter turns super special. */
  highSpecialLimit(): number {
    return this.highLimit;
  }

  /** The level picked on the map; 1 while none (or 0) was picked. */
  currentLevelNumber(): number {
    return this.levelNumber || 1;
  }

  /** Records the level picked on the map. */
  setCurrentLevelNumber(level: number): void {
    this.levelNumber = level;
  }

  /** The selection being traced, or none. */
  path(): APath<ABoardCell> | undefined {
    return this.tracedPath;
  }

  /** The play's identifier, new at every set-up. */
  playId(): string {
    return this.id;
  }

  /** The identifier of the current word, set at every word start. */
  moveId(): string | undefined {
    return this.move;
  }

  /** Sets the current word's identifier. */
  setMoveId(id: string): void {
    this.move = id;
  }

  /** The level, or none before the first set-up. */
  level(): ALevel | undefined {
    return this.playedLevel;
  }

  /** One progression per goal, in the level file's order. */
  goals(): readonly GoalProgression[] {
    return this.goalList;
  }

  /** The points with the star thresholds, or none before the first set-up. */
  stars(): StarsProgression | undefined {
    return this.starsProgression;
  }

  /** The move counter, or none before the first set-up. */
  challenge(): ChallengeStats | undefined {
    return this.challengeStats;
  }

  /** The moves left (0 before the first set-up). */
  playsLeft(): number {
    return this.challengeStats?.playsLeft() ?? 0;
  }

  /** The outcome of the last check, continue or give-up. */
  levelResult(): ILevelResult | undefined {
    return this.result;
  }

  /** The moves left just before the last move was used, or the moves of the last continue. */
  lastGameplayData(): number | undefined {
    return this.lastPlays;
  }

  /** The boosters chosen before the level. */
  selectedBoosters(): PowerData[] {
    return this.boosters;
  }

  /** Replaces the chosen boosters. */
  setSelectedBoosters(boosters: PowerData[]): void {
    this.boosters = boosters;
  }

  /** Sets the play up for a (balanced) level; the result, path, boosters, last plays and move id stay. */
  setup(level: ALevel): void {
    this.playedLevel = level;
    this.id = newPlayId();
    this.challengeStats = ChallengeStats.fromLevel(level);
    this.starsProgression = StarsProgression.fromLevel(level);
    this.goalList = level.goals().map((goal) => GoalProgression.fromGoal(goal));
  }

  /** Counts the event toward the goals; gives one report per goal whose progress rose. */
  updateGoals(event: ABoardEvent, selector: GoalTypeSelector): GoalAchievedSignalData[] {
    const before = this.goalList;
    this.goalList = GoalCounting.count(before, event, selector);
    return GoalCounting.rises(before, this.goalList);
  }

  /** Adds the points of the event's scorable cells, one per piece. */
  updateStars(event: ABoardEvent): void {
    this.updateStarsByPoints(StarsProgression.fromPath(BoardTimeline.scorablePath(event)).points());
  }

  /** Adds points that do not come from a board event. */
  updateStarsByPoints(points: number): void {
    if (this.starsProgression) this.starsProgression = this.starsProgression.addPoints(points);
  }

  /** Uses one move, never below 0. */
  updateChallenge(): void {
    if (!this.challengeStats) return;
    this.lastPlays = this.challengeStats.playsLeft();
    this.challengeStats = this.challengeStats.subtractPlay();
  }

  /**
   * The play goes on with the given moves left. The total grows by the moves really added, so a continue from
   * 0 adds its moves and moves added one at a time add one each; the result becomes unfinished.
   */
  continue(plays: number): void {
    if (!this.challengeStats || !this.playedLevel) return;
    const added = Math.max(0, plays - this.challengeStats.playsLeft());
    this.challengeStats = this.challengeStats.with(this.challengeStats.total() + added, plays);
    this.lastPlays = plays;
    this.result = new LevelUnfinished(this.playedLevel);
  }

  /** The check of the play against the goals and moves, stored as the result; none before any set-up. */
  checkResult(closeToWin: number): ILevelResult | undefined {
    const level = this.playedLevel;
    if (!this.challengeStats || !this.starsProgression || !level) return undefined;
    const cleared = this.goalList.every((goal) => goal.isComplete());
    const progress = this.goalList.reduce((sum, g) => sum + g.progress(), 0);
    const amounts = this.goalList.reduce((sum, g) => sum + g.goal().amount(), 0);
    const almostWin = progress >= Math.floor(closeToWin * amounts + EPSILON);
    this.result =
      cleared || this.challengeStats.isPlaysOver()
        ? this.finished(level, cleared, almostWin)
        : new LevelUnfinished(level);
    return this.result;
  }

  /** The result of leaving the play: neither cleared nor almost won. */
  givenUp(): LevelResult {
    const level = this.playedLevel;
    if (!level) throw new Error('No level is being played');
    const result = this.finished(level, false, false);
    this.result = result;
    return result;
  }

  /** Sets the traced path (none clears it). */
  updatePath(path: APath<ABoardCell> | undefined): void {
    this.tracedPath = path;
  }

  private finished(level: ALevel, cleared: boolean, almostWin: boolean): LevelResult {
    const stars = this.starsProgression!;
    return new LevelResult(
      cleared,
      almostWin,
      level.id(),
      stars.points(),
      this.goalList,
      stars,
      this.challengeStats!,
      level.difficulty(),
    );
  }
}
