// A headless play of a level in one language: the real board engine, letter distribution, word check and play data,
// without views. The level tools trace and release through it and count every record as the play session does.
import type { Board } from '../../src/board/Board';
import { KerboBoardFactory } from '../../src/board/assembly/KerboBoardFactory';
import { KerboPieceCreator } from '../../src/board/creator/KerboPieceCreator';
import { KerboPieceScanner } from '../../src/board/creator/KerboPieceScanner';
import type { ABoardEvent } from '../../src/board/events/ABoardEvent';
import { BoardTimeline } from '../../src/board/events/BoardTimeline';
import { CellsExploded, GoalEvent } from '../../src/board/events/records/HitRecords';
import { BarrierKerboEvent, KerboEvent } from '../../src/board/events/records/KerboRecords';
import type { ABoardCell } from '../../src/board/cells/ABoardCell';
import { Cells } from '../../src/board/paths/Cells';
import { IInjector } from '../../src/frame/di/identifiers';
import { DIContainer } from '../../src/frame/modules/DIContainer';
import { Point } from '../../src/frame/utils/Point';
import { GameplayData } from '../../src/gameplay/data/GameplayData';
import { KerboTutorialWordValidation } from '../../src/languages/dictionary/KerboTutorialWordValidation';
import { ILanguage } from '../../src/languages/ILanguage';
import type { ALevel } from '../../src/board/level/ALevel';
import { KerboBoardDistribution } from '../../src/levels/distribution/KerboBoardDistribution';
import { gameplayTweak } from '../../src/levels/fixtures/gameplayTweak';
import { GoalTypeSelector } from '../../src/levels/goals/GoalTypeSelector';
import { GOAL_TYPE_SERVICES } from '../../src/levels/goals/goalTypeServices';
import { IGoalTypeService } from '../../src/levels/goals/IGoalTypeService';
import { KerboLayoutTranslator } from '../../src/levels/translation/KerboLayoutTranslator';
import { TutorialStageType } from '../../src/languages/dictionary/TutorialStageType';
import { shippedLanguages } from './shippedLanguages';
import { PlayPhases } from '../../src/board/resolution/PlayPhases';

// The game fetches the play phases after its first board; these boards are played at once.
await PlayPhases.load();

/** The points each move left brings in kerbo time, before its letter explodes. */
export const KERBO_TIME_POINTS = 1000;

/** One play of one level in one language: a board and the play data that counts it. */
export class PlayKit {
  /** The play: points, goals, moves. */
  readonly data = new GameplayData(5, 15);
  /** The board of the level. */
  readonly board: Board;
  private readonly validation: KerboTutorialWordValidation;
  private readonly selector: GoalTypeSelector;

  constructor(
    readonly level: ALevel,
    readonly language: ILanguage,
  ) {
    const tweak = gameplayTweak();
    const injector = shippedLanguages().injector.createChild();
    injector.bindValue(IInjector, injector).bindValue(ILanguage, language);
    new DIContainer(injector, undefined as never, undefined as never).registerNamedServices(
      IGoalTypeService,
      GOAL_TYPE_SERVICES,
    );
    this.selector = injector.resolve(GoalTypeSelector);
    const translator = new KerboLayoutTranslator(language, tweak);
    const distribution = new KerboBoardDistribution(language, new KerboLayoutTranslator(language, tweak));
    const creator = new KerboPieceCreator(
      tweak,
      translator,
      distribution,
      { data: () => this.data },
      new KerboPieceScanner(language, tweak),
    );
    this.validation = new KerboTutorialWordValidation(language);
    this.data.setup(level);
    this.board = new KerboBoardFactory(distribution, creator, language, this.validation).make(level);
  }

  /**
   * The cells of the tutorial's word stages in the kit's language, in stage order: while a word stage is shown the
   * dark layer lets the player touch only its cells, so a play traces them before anything else.
   */
  tutorialWords(): Point[][] {
    return this.level
      .tutorial()
      .stages(this.language.code())
      .filter((stage) => stage.action() === TutorialStageType.WORD)
      .map((stage) => stage.outline().shapes().flat());
  }

  /** Whether every goal is met. */
  goalsMet(): boolean {
    return this.data.goals().every((goal) => goal.isComplete());
  }

  /** The start of a turn (the first one when the board is drawn), counted. */
  turnStart(): void {
    this.count(this.board.releaseInitialPhases(this.goalsMet()));
  }

  /**
   * Traces the cells and, when they spell a word the board accepts, plays it: one move, the whole release chain
   * and the next turn start, all counted. Answers the word played, or none.
   */
  play(cells: readonly { x: number; y: number }[]): string | undefined {
    this.board.clearPaths();
    for (const cell of cells) this.board.touch(new Point(cell.x, cell.y));
    const word = this.board.word()?.join();
    if (word === undefined) {
      this.board.clearPaths();
      return undefined;
    }
    this.data.updateChallenge();
    this.count(this.board.release());
    this.turnStart();
    return word;
  }

  /** Kerbo time: the moves left become charged letters, each worth its points, and the last step sets them off. */
  kerboTime(): void {
    const chosen = this.board.getRandomCells(this.data.playsLeft());
    chosen.forEach((cell, i) => {
      this.data.updateStarsByPoints(KERBO_TIME_POINTS);
      this.count(
        i < chosen.length - 1 ? this.board.releaseKerboTime([cell]) : this.board.endKerboTime([cell]),
      );
    });
  }

  /** Every record of the timeline, counted as the play session counts what the board view reports of it. */
  count(timeline: BoardTimeline): void {
    const layers = [0, 1].flatMap((layer) => timeline.events(layer).flat());
    for (const record of [...layers, ...timeline.barrierEvents()])
      for (const reported of PlayKit.reported(record)) this.countRecord(reported);
  }

  /**
   * What the board view reports of a record: most records themselves; an explosion round is reported by its
   * effect instead, one destruction per destroyed blocker or wrapper and, after the first round, per exploding
   * letter; a barrier's explosion round by its parts.
   */
  static reported(record: ABoardEvent): ABoardEvent[] {
    if (record instanceof BarrierKerboEvent)
      return [record.cellsExploded(), record.cellsScored(), record.cellsBroken()];
    if (!(record instanceof KerboEvent)) return [record];
    const exploded = record.cellsExploded();
    const cells = exploded.cells();
    if (!cells.some((cell) => cell.shouldPropagateExplosion())) return [];
    const later = exploded instanceof CellsExploded && exploded.order() > 1;
    const destroyed = (cell: ABoardCell) =>
      cell.canBreak() && !cell.canBreakDirections() && (cell.canBlock() || cell.canUnwrap());
    return cells
      .filter((cell) => (later && cell.shouldPropagateExplosion()) || destroyed(cell))
      .map((cell) => new GoalEvent(new Cells([cell])));
  }

  private countRecord(record: ABoardEvent): void {
    if (BoardTimeline.isValidCellsExploded(record)) this.validation.nextStage();
    if (!BoardTimeline.canScore(record) || (record.scorableCells?.().length ?? 0) === 0) return;
    this.data.updateStars(record);
    if (BoardTimeline.canCountGoal(record)) this.data.updateGoals(record, this.selector);
  }
}
