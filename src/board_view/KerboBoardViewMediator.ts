import type { Container } from 'pixi.js';
import type { ABoardCell } from '../board/cells/ABoardCell';
import type { APath } from '../board/paths/APath';
import { LetterPiece } from '../board/pieces/letters/LetterPiece';
import { ITrackingService } from '../toolkit/tracking/ITrackingService';
import { entity } from '../frame/di/entity';
import { inject, optional } from '../frame/di/decorators';
import { Clock } from '../frame/utils/Clock';
import { Random } from '../frame/utils/Random';
import { FinalEnd, PowerEnd, TurnEnd } from '../gameplay/data/PlayEnd';
import { BoardReadySignal } from '../gameplay/signals/LevelStartSignals';
import {
  GameplayPlayEndedSignal,
  GameplayPlayReadySignal,
  GameplayPlayStartedSignal,
  GameplayUpdatePlaySignal,
  PiecesChangeSignal,
} from '../gameplay/signals/PlaySignals';
import { UserDataUpdateSignal } from '../levels/data/UserDataUpdateSignal';
import type { ALevel } from '../board/level/ALevel';
import { ILevelBalancer } from '../levels/balancer/ILevelBalancer';
import { LevelRequestSignal, LevelResponseSignal } from '../levels/requester/LevelRequestSignals';
import { CpuUsageState } from '../toolkit/views/CpuUsageState';
import { IPerformanceService } from '../toolkit/views/IPerformanceService';
import { SafeMediator } from '../toolkit/mediators/SafeMediator';
import { BoardCellEvent } from './cells/BoardCellEvent';
import type { CellComponent } from './cells/CellComponent';
import { BoardChangeCellEvent } from './events/BoardChangeCellEvent';
import { BoardEvent } from './events/BoardEvent';
import { BoardShowComplimentMessageSignal } from './events/BoardSignals';
import { AKerboTimeEvent } from './events/AKerboTimeEvent';
import type { KerboTimeEvent } from './events/KerboTimeEvent';
import type { KerboBoardView } from './KerboBoardView';
import { LentContainer } from './overlay/LentContainer';
import {
  RequestOverlayContainerSignal,
  ResponseContainersToParentSignal,
  ResponseOverlayContainerSignal,
} from './overlay/ScreenOverlaySignals';
import { GameplayPowersTrasition } from '../toolkit/flow/transitions/GameplayPowersTrasition';
import { PowerLift } from './PowerLift';
import { PowerCanceledSignal, PowerReleasedSignal, PowerSelectedSignal } from '../gameplay/signals/PowerPlaySignals';
import { IPowerEffects } from './powerEffects/IPowerEffects';
import type { PowerEffect } from './powerEffects/PowerEffect';
import { KerboPowerType } from '../gameplay/data/KerboPowerType';
import type { PowerData } from '../gameplay/data/PowerData';
import { PowerState } from '../gameplay/data/PowerState';
import {
  PrepareBucketPowerSignal,
  PrepareDropperPowerSignal,
  PrepareHammerPowerSignal,
  PreparePlus3PowerSignal,
  PrepareShufflePowerSignal,
  PrepareSplashPowerSignal,
  PrepareSwapPowerSignal,
  UsedPowerSignal,
} from '../gameplay/signals/PowerPlaySignals';
import { ExplanationLocation } from './tutorial/ExplanationLocation';
import type { TutorialPiecePositionSet } from './tutorial/TutorialPiecePositionSet';
import { EndTutorialStageSignal, PieceTutorialSignal } from './tutorial/TutorialSignals';
import { IUserRequester } from '../levels/player/IUserRequester';

/** The level screens' flow events the board hears. */
const CLOSE_GOAL_WINDOW = 'CLOSE_GOAL_WINDOW';
const SLIDE_OUT = ['SLIDE_OUT_UI', 'SLIDE_OUT_UI_LOSE'];
/** The wait of a won level's plain end, in milliseconds. */
const PLAIN_END_MS = 2600;

/**
 * The board's controller: asks for the level and has the view build the board, turns cell touches into the traced
 * path and its release, aims powers, queues and runs the boosters, lifts a tutorial word stage, relays the view's
 * events to the play session and runs kerbo time.
 */
@entity
export class KerboBoardViewMediator extends SafeMediator<KerboBoardView> {
  /** From the first accepted touch of a word until its release or abandonment. */
  clicked = false;
  /** While the word is dragged. */
  extending = false;
  /** Set by a tutorial word stage; the next release draws layer 0 again without input. */
  mustDrawOnCellRelease = false;
  /** The components lifted for the tutorial word stage. */
  cellsOnTutorial: Container[] = [];
  /** The cells picked for a swap, in pick order. */
  swapPowerPiecesSelecteds: ABoardCell[] = [];
  /** The aimed power being prepared, or none. */
  lastPowerSelected: PowerData | undefined;
  /** The queued boosters, in arrival order. */
  boostersToExecute: [PowerData, PowerEffect][] = [];
  /** The level that built the board. */
  level: ALevel | undefined;
  /** Booster work that came before the board was built, run once it is. */
  private untilBuilt: (() => void)[] = [];
  private built = false;
  private readonly powerTaps: [string, (e: BoardCellEvent) => void][] = [];
  /** Counts the aimed powers picked and given up: an aim that waited for the play code runs only if still the last. */
  private picks = 0;

  @inject(GameplayPlayReadySignal) private readonly playReady!: GameplayPlayReadySignal;
  @inject(EndTutorialStageSignal) private readonly endTutorialStage!: EndTutorialStageSignal;
  @inject(PieceTutorialSignal) private readonly pieceTutorial!: PieceTutorialSignal;
  @inject(LevelRequestSignal) private readonly levelRequest!: LevelRequestSignal;
  @inject(LevelResponseSignal) private readonly levelResponse!: LevelResponseSignal;
  @inject(GameplayPlayEndedSignal) private readonly playEnded!: GameplayPlayEndedSignal;
  @inject(GameplayPlayStartedSignal) private readonly playStarted!: GameplayPlayStartedSignal;
  @inject(GameplayUpdatePlaySignal) private readonly updatePlay!: GameplayUpdatePlaySignal;
  @inject(BoardReadySignal) private readonly boardReady!: BoardReadySignal;
  @inject(PiecesChangeSignal) private readonly piecesChange!: PiecesChangeSignal;
  @inject(PowerCanceledSignal) private readonly powerCanceled!: PowerCanceledSignal;
  @inject(PowerReleasedSignal) private readonly powerReleased!: PowerReleasedSignal;
  @inject(PrepareHammerPowerSignal) private readonly prepareHammer!: PrepareHammerPowerSignal;
  @inject(PrepareSwapPowerSignal) private readonly prepareSwap!: PrepareSwapPowerSignal;
  @inject(PrepareShufflePowerSignal) private readonly prepareShuffle!: PrepareShufflePowerSignal;
  @inject(PrepareDropperPowerSignal) private readonly prepareDropper!: PrepareDropperPowerSignal;
  @inject(PrepareBucketPowerSignal) private readonly prepareBucket!: PrepareBucketPowerSignal;
  @inject(PrepareSplashPowerSignal) private readonly prepareSplash!: PrepareSplashPowerSignal;
  @inject(PreparePlus3PowerSignal) private readonly preparePlus3!: PreparePlus3PowerSignal;
  @inject(UsedPowerSignal) private readonly usedPower!: UsedPowerSignal;
  @inject(ResponseContainersToParentSignal) private readonly lendContainer!: ResponseContainersToParentSignal;
  @inject(ResponseOverlayContainerSignal) private readonly overlayContainer!: ResponseOverlayContainerSignal;
  @inject(RequestOverlayContainerSignal) private readonly requestOverlayContainer!: RequestOverlayContainerSignal;
  @inject(PowerSelectedSignal) private readonly powerSelected!: PowerSelectedSignal;
  @inject(UserDataUpdateSignal) private readonly userDataUpdate!: UserDataUpdateSignal;
  @inject(ILevelBalancer) private readonly balancer!: ILevelBalancer;
  @inject(BoardShowComplimentMessageSignal) private readonly compliment!: BoardShowComplimentMessageSignal;
  @inject(IPerformanceService) private readonly performance!: IPerformanceService;
  @inject(IUserRequester) private readonly userRequester!: IUserRequester;
  @inject(IPowerEffects) @optional() private readonly powers?: IPowerEffects;
  @inject(ITrackingService) @optional() private readonly tracking?: ITrackingService;

  /** Starts with the first level response only. */
  override initialize(): void {
    this.init(false);
  }

  /** The board leaves the screen: what it lifted for a tutorial stage goes with it, never left over the next screen. */
  override destroy(): void {
    this.endTutorialHandler();
    super.destroy();
  }

  /** Hears the signals, asks for the level, hears the view and the context, and starts word input. */
  init(keepListening: boolean): void {
    const setup = (level: ALevel) => this.setup(level);
    if (keepListening) this.addToSignal(this.levelResponse, setup);
    else this.addOnceToSignal(this.levelResponse, setup);
    this.addToSignal(this.pieceTutorial, (set) => this.pieceTutorialHandler(set));
    this.addToSignal(this.piecesChange, (n) => this.selectPieces(n));
    this.addToSignal(this.powerSelected, () => this.powerSelectedHandler());
    // The powers' effects come with the board's play code: a power picked before it has come is aimed once it is here.
    this.addToSignal(this.prepareShuffle, (d) => this.whenAimable(() => this.prepareShufflePower(d)));
    this.addToSignal(this.powerCanceled, () => this.cancelPowerHandler());
    this.addToSignal(this.prepareHammer, (d) => this.whenAimable(() => this.prepareHammerPower(d)));
    this.addToSignal(this.prepareDropper, (d) => this.whenAimable(() => this.prepareDropperPower(d)));
    this.addToSignal(this.prepareSwap, (d) => this.whenAimable(() => this.prepareSwapPower(d)));
    this.addToSignal(this.prepareBucket, (d) => this.prepareBucketPower(d));
    this.addToSignal(this.prepareSplash, (d) => this.prepareSplashPower(d));
    this.addToSignal(this.preparePlus3, (d) => this.preparePlus3Power(d));
    this.levelRequest.dispatch();
    this.setupListeners();
    this.setupDefaultInputListeners();
    this.addContextListener(CLOSE_GOAL_WINDOW, () => this.onInfoLevelStartClose());
  }

  /** Keeps the level and has the view build the board. */
  setup(level: ALevel): void {
    this.level = level;
    this.safe.onView((view) => view.setup(level));
  }

  /** The context's slide-out and kerbo-time events, and the view's events. */
  setupListeners(): void {
    for (const type of SLIDE_OUT) this.addContextListener(type, () => this.slideOutUI());
    this.addContextListener<KerboTimeEvent>(AKerboTimeEvent.UPDATE_CELL, (e) => this.updateCell(e));
    const view = (type: string, handler: (e: BoardEvent) => void) => this.addViewListener(type, handler);
    view(BoardEvent.BOARD_UPDATE, (e) => this.updatePlay.dispatch(e.event()));
    view(BoardEvent.BOARD_PLAY_START, () => this.dispatchPlayStarted());
    view(BoardEvent.BOARD_PLAY_END, () => this.dispatchPlayEnded());
    view(BoardEvent.POWER_EXECUTION_STARTED, () => this.powerExecutionStarted());
    view(BoardEvent.POWER_EXECUTION_END, () => this.dispatchPowerEnded());
    view(BoardEvent.KERBO_TIME_PLAY_END, () => this.dispatchKerboTimeEnded());
    view(BoardEvent.NEXT_TURN_EXECUTION_STARTED, () => this.safe.onView((v) => v.blockInput()));
    view(BoardEvent.NEXT_TURN_EXECUTION_END, () => this.nextTurnExecutionEndedHandler());
    view(BoardEvent.BOARD_READY, () => this.dispatchBoardReady());
    view(BoardEvent.VALID_PLAY, (e) => this.dispatchValidPlay(e.word()));
    view(BoardEvent.WRONG_PLAY, (e) => this.dispatchWrongPlay(e.word()));
    view(BoardEvent.SHOW_MESSAGE, (e) => this.compliment.dispatch(Number(e.kerboCombo()), e.board()));
  }

  // Word input

  /** Word input: touches and overs always. */
  setupDefaultInputListeners(): void {
    this.addContextListener<BoardCellEvent>(BoardCellEvent.CELL_TOUCHED, this.cellClick);
    this.addContextListener<BoardCellEvent>(BoardCellEvent.CELL_OVER, this.cellOver);
  }

  /** No word input. */
  removeDefaultInputListeners(): void {
    this.removeContextListener(BoardCellEvent.CELL_TOUCHED, this.cellClick);
    this.removeContextListener(BoardCellEvent.CELL_RELEASE, this.cellRelease);
    this.removeContextListener(BoardCellEvent.CELL_HOLD, this.cellClick);
    this.removeContextListener(BoardCellEvent.CELL_OVER, this.cellOver);
  }

  /** A touch: releases on the path's last cell, extends an accepted path, abandons a refused one. */
  readonly cellClick = (e: BoardCellEvent): void => {
    this.safe.onView((view) => {
      const last = view.board.selected()?.last();
      if (last && last.position.equals(e.cell.position)) {
        this.cellRelease();
        return;
      }
      const path = view.addToPath(e.cell);
      if (path.contains(e.cell.position)) {
        if (!this.clicked) view.wordStart().track();
        view.wordStart().moveModeToTap();
        this.clicked = true;
      } else {
        view.clearPath();
        this.cellRelease();
      }
    });
  };

  /** A moving touch entering a cell: the first one turns a trace into a drag. */
  readonly cellOver = (e: BoardCellEvent): void => {
    if (!this.clicked) return;
    this.safe.onView((view) => {
      view.addToPath(e.cell);
      if (!this.extending) {
        this.addContextListener<BoardCellEvent>(BoardCellEvent.CELL_RELEASE, this.cellRelease);
        this.extending = true;
        view.wordStart().moveModeToDrag();
      }
    });
  };

  /** The release: a word plays, anything else is a wrong play. */
  readonly cellRelease = (): void => {
    this.extending = false;
    this.clicked = false;
    this.safe.onView((view) => view.releaseBoard(this.mustDrawOnCellRelease));
    this.mustDrawOnCellRelease = false;
    this.removeContextListener(BoardCellEvent.CELL_RELEASE, this.cellRelease);
    this.safe.onView((view) => view.wordStart().sendEvent());
  };

  /** A power button was picked: the trace is dropped without a release. */
  powerSelectedHandler(): void {
    this.clicked = false;
    this.extending = false;
    this.safe.onView((view) => {
      view.clearPath();
      view.clearLayerEffects();
    });
  }

  // Aimed powers

  /** Aims the hammer. */
  prepareHammerPower(data: PowerData): void {
    this.prepareAimed(data, [[BoardCellEvent.CELL_CLICK, this.cellClickHammer]], () => this.powers?.hammer());
  }

  /** Aims the dropper. */
  prepareDropperPower(data: PowerData): void {
    this.prepareAimed(data, [[BoardCellEvent.CELL_CLICK, this.cellClickDropper]], () => this.powers?.dropper());
  }

  /** Aims the swap. */
  prepareSwapPower(data: PowerData): void {
    this.prepareAimed(data, [[BoardCellEvent.CELL_CLICK, this.cellClickSwap]], () => this.powers?.swap());
  }

  /** Aims the shuffle. */
  prepareShufflePower(data: PowerData): void {
    this.prepareAimed(
      data,
      [
        [BoardCellEvent.CELL_CLICK, this.cellClickShuffle],
        [BoardCellEvent.CELL_RELEASE, this.cellClickShuffle],
      ],
      () => this.powers?.shuffle(),
    );
  }

  /** Hammer tap: lends the area again; a tap inside the area runs the hammer. */
  readonly cellClickHammer = (e: BoardCellEvent): void => {
    this.onPowerTap((view) => {
      const area = this.area(view, this.powers?.hammer());
      this.sendCellToOverlay(view.cellsFrom(area));
      const target = this.boardCellAt(view, e.cell, area);
      if (target && this.powers) view.executePower(this.powers.hammer(target));
    });
  };

  /** Dropper tap: a tap inside the area runs the dropper. */
  readonly cellClickDropper = (e: BoardCellEvent): void => {
    this.onPowerTap((view) => {
      const target = this.boardCellAt(view, e.cell, this.area(view, this.powers?.dropper()));
      if (target && this.powers) view.executePower(this.powers.dropper(target));
    });
  };

  /** Shuffle tap: anywhere runs the shuffle. */
  readonly cellClickShuffle = (): void => {
    this.onPowerTap((view) => {
      if (this.powers) view.executePower(this.powers.shuffle());
    });
  };

  /** Swap tap: picks a cell of the area once; the second pick runs the swap. */
  readonly cellClickSwap = (e: BoardCellEvent): void => {
    this.onPowerTap((view) => {
      const area = this.area(view, this.powers?.swap());
      const c = this.boardCellAt(view, e.cell, area);
      if (c && !this.swapPowerPiecesSelecteds.some((p) => p.position.equals(c.position))) {
        this.swapPowerPiecesSelecteds.push(c);
        this.addOnceToSignal(this.overlayContainer, (container) => container && view.addToSwap(container));
        if (view.cellsFrom([c]).length > 0) this.requestOverlayContainer.dispatch(c.piece().identifier());
      }
      const [first, second] = this.swapPowerPiecesSelecteds;
      if (first && second && this.powers) view.executePower(this.powers.swap(first, second));
      else view.hilightCells(area);
    });
  };

  /** Lends copies of the components to the overlay. */
  sendCellToOverlay(components: readonly CellComponent[]): void {
    for (const c of components) {
      this.lendContainer.dispatch(LentContainer.ofCell(c, 'cell0', c.model().piece().identifier()));
    }
  }

  /** A power or the boosters start: back to word input, and an aimed power is used. */
  powerExecutionStarted(): void {
    this.removeAllPowerListeners();
    this.setupDefaultInputListeners();
    this.swapPowerPiecesSelecteds = [];
    const data = this.lastPowerSelected;
    if (!data) return;
    this.usedPower.dispatch(new PowerState([data], Clock.now()));
    this.lastPowerSelected = undefined;
    this.powerReleased.dispatch();
  }

  /** The picked power was given up: back to word input. */
  cancelPowerHandler(): void {
    this.picks++;
    this.removeAllPowerListeners();
    this.setupDefaultInputListeners();
    this.lastPowerSelected = undefined;
    this.swapPowerPiecesSelecteds = [];
    this.safe.onView((view) => view.clearLayerEffects());
  }

  /** Stops hearing every power's taps. */
  removeAllPowerListeners(): void {
    for (const [type, handler] of this.powerTaps.splice(0)) this.removeContextListener(type, handler);
  }

  // Boosters

  /** Queues the plus-three booster. */
  preparePlus3Power(data: PowerData): void {
    this.withPlayCode(() => {
      if (this.powers) this.boostersToExecute.push([data, this.powers.plus3(this.userRequester, this.userDataUpdate)]);
    });
  }

  /** Stops word input and queues a bucket over its whole area now. */
  prepareBucketPower(data: PowerData): void {
    this.removeDefaultInputListeners();
    this.whenBuilt(() => this.withPlayCode(() => this.safe.onView((view) => {
      if (!this.powers) return;
      const area = view.getPowerArea(this.powers.bucket([]));
      this.boostersToExecute.push([data, this.powers.bucket(area)]);
    })));
  }

  /** Stops word input and queues a splash over up to four cells of its area, picked at random. */
  prepareSplashPower(data: PowerData): void {
    this.removeDefaultInputListeners();
    this.whenBuilt(() => this.withPlayCode(() => this.safe.onView((view) => {
      if (!this.powers) return;
      const left = view.getPowerArea(this.powers.splash([]));
      const picked: ABoardCell[] = [];
      while (picked.length < 4 && left.length > 0) picked.push(...left.splice(Math.floor(Random.next() * left.length), 1));
      this.boostersToExecute.push([data, this.powers.splash(picked)]);
    })));
  }

  /** The level-start window closed: the boosters run, after the power suggestion on a second attempt. */
  onInfoLevelStartClose(): void {
    // After the boosters queued before it, which wait for the play code as it does.
    this.whenBuilt(() => this.withPlayCode(() => this.triggerBoosters()));
  }

  private triggerBoosters(): void {
    const level = this.level;
    if (!level) return;
    void this.balancer.balance(level).then((state) => {
      if (state.attemps === 2 && !PowerLift.isOnPreTutorial) {
        this.addContextListener(GameplayPowersTrasition.CLOSE_POWER_SUGEST, this.prepareBoosters);
        this.dispatch(GameplayPowersTrasition.showPowerSugest());
      } else {
        this.prepareBoosters();
      }
    });
  }

  /** Runs the first queued booster of each kind, plus three, bucket and splash in that order. */
  readonly prepareBoosters = (): void => {
    this.removeContextListener(GameplayPowersTrasition.CLOSE_POWER_SUGEST, this.prepareBoosters);
    if (this.boostersToExecute.length === 0) return;
    const order = [KerboPowerType.PLUS3, KerboPowerType.BUCKET, KerboPowerType.SPLASH];
    const run = order.flatMap((name) => {
      const queued = this.boostersToExecute.find(([data]) => data.name === name);
      return queued ? [queued] : [];
    });
    this.safe.onView((view) => {
      view.blockInput();
      void view.executePowers(run.map(([, effect]) => effect), true).then(() => {
        this.usedPower.dispatch(new PowerState(run.map(([data]) => data), Clock.now()));
      });
    });
  };

  // Tutorial word stages

  /** Lifts a tutorial word stage's cells, the path line and a pointer just above the tutorial view. */
  pieceTutorialHandler(set: TutorialPiecePositionSet): void {
    this.safe.onView((view) => {
      this.addOnceToSignal(this.endTutorialStage, () => this.endTutorialHandler());
      this.mustDrawOnCellRelease = true;
      this.sendToTop(view.pathLayer, false, set.above);
      const cells = view.getCellsByPosition(set.cells);
      const ys = cells.map((c) => c.getGlobalPosition().y);
      if (cells.length > 0) {
        if (set.location === ExplanationLocation.TOP) set.explanation.y = Math.min(...ys) - set.explanation.height / 1.915;
        else set.explanation.y = Math.max(...ys) + set.explanation.height + 30;
      }
      for (const c of cells) {
        const at = c.getGlobalPosition();
        let scale = c.scale.x;
        for (let p = c.parent; p; p = p.parent) scale *= p.scale.x;
        c.scale.set(scale);
        this.cellsOnTutorial.push(c);
        this.sendToTop(c, false, set.above);
        c.position.copyFrom(at);
      }
      const firsts = set.cells.flatMap((p) => cells.find((c) => c.model().position.equals(p)) ?? []);
      const pointer = view.createPointer(firsts);
      this.sendToTop(pointer, false, set.above);
    });
  }

  /** The stage's word has been shown: the pointer and the lifted cells go, the path line comes back. */
  endTutorialHandler(): void {
    // The lifted cells hang on the top layer, outside the view: they go even when the view has gone first.
    for (const c of this.cellsOnTutorial.splice(0)) c.destroy({ children: true });
    this.safe.onView((view) => {
      view.clearPointer();
      this.backFromTop(view.pathLayer);
    });
  }

  // Kerbo time and the end

  /** The play session's kerbo time: with moves left the board charges letters, else the plain end. */
  selectPieces(n: number): void {
    if (n > 0) this.continueKerboTime(n);
    else this.endLevel();
  }

  /** Charges up to n letters and announces them; with none to charge, it ends as with no move left. */
  continueKerboTime(n: number): void {
    this.performance.setCpuUsage(CpuUsageState.high);
    this.safe.onView((view) => {
      const cells = view.startKerboTime(n);
      if (cells.length === 0) {
        this.performance.setCpuUsage(CpuUsageState.normal, true);
        this.endLevel();
        return;
      }
      this.dispatch(BoardChangeCellEvent.getCellsPosition(cells));
    });
  }

  /** No kerbo time: the banner, then the closing play ends 2600 ms later. */
  endLevel(): void {
    this.dispatch(BoardChangeCellEvent.noKerboTime());
    setTimeout(() => this.playEnded.dispatch(FinalEnd), PLAIN_END_MS);
  }

  /** One kerbo-time step. */
  updateCell(e: KerboTimeEvent): void {
    this.safe.onView((view) => view.kerboTime(e.cellIndex()));
  }

  /** The level ends: the board slides out, and a tutorial stage left unplayed takes its lifted cells away. */
  slideOutUI(): void {
    this.endTutorialHandler();
    this.safe.onView((view) => view.slideViewOut());
  }

  // The view's events

  /** A word's play starts. */
  dispatchPlayStarted(): void {
    this.performance.setCpuUsage(CpuUsageState.high);
    this.safe.onView((view) => view.blockInput());
    this.playStarted.dispatch();
  }

  /** A word's chain ended: the turn start runs, then the turn ends. */
  dispatchPlayEnded(): void {
    this.performance.setCpuUsage(CpuUsageState.normal);
    this.safe.onView((view) => {
      view.freeInput();
      void view.executeNextTurn().then(() => this.playEnded.dispatch(TurnEnd));
    });
  }

  /** A power's chain or the boosters ended. */
  dispatchPowerEnded(): void {
    this.safe.onView((view) => view.freeInput());
    this.playEnded.dispatch(PowerEnd);
  }

  /** Kerbo time ended. */
  dispatchKerboTimeEnded(): void {
    this.playEnded.dispatch(FinalEnd);
    this.performance.setCpuUsage(CpuUsageState.normal, true);
  }

  /** A turn start ended. */
  nextTurnExecutionEndedHandler(): void {
    this.safe.onView((view) => view.freeInput());
    this.playReady.dispatch();
  }

  /** The board is built: its readiness goes to the play session, and booster work that waited runs. */
  dispatchBoardReady(): void {
    this.built = true;
    this.safe.onView((view) => view.preparePlay());
    if (this.level) this.boardReady.dispatch(this.level);
    for (const work of this.untilBuilt.splice(0)) work();
  }

  /** Runs the work now on a built board, or once the board is built: boosters read the board they change. */
  private whenBuilt(work: () => void): void {
    if (this.built) work();
    else this.untilBuilt.push(work);
  }

  /** A valid "word_end". */
  dispatchValidPlay(word: APath<ABoardCell>): void {
    const cells = word.asArray();
    const letters = cells.map((c) => c.letter()).join('');
    const points = cells.reduce((sum, c) => sum + c.points(), 0);
    const counter = cells.reduce((sum, c) => sum + c.counter(), 0);
    this.tracking?.wordEndEvent(letters, cells.length, points, counter, LetterPiece.isKerbo(word), LetterPiece.isSuperKerbo(word), true);
  }

  /** An invalid "word_end". */
  dispatchWrongPlay(selection: APath<ABoardCell>): void {
    const cells = selection.asArray();
    this.tracking?.wordEndEvent(cells.map((c) => c.letter()).join(''), cells.length, 0, 0, false, false, false);
  }

  // Helpers

  /** Runs the work once the board's play code is here (at once when it is), in the order asked. */
  private withPlayCode(work: () => void): void {
    this.safe.onView((view) => view.whenPlayable(work));
  }

  /** Stops word input at once and aims the power once the play code is here, unless it was given up meanwhile. */
  private whenAimable(aim: () => void): void {
    this.removeDefaultInputListeners();
    const pick = ++this.picks;
    this.withPlayCode(() => {
      if (pick === this.picks) aim();
    });
  }

  private prepareAimed(data: PowerData, taps: [string, (e: BoardCellEvent) => void][], measure: () => PowerEffect | undefined): void {
    this.lastPowerSelected = data;
    this.removeDefaultInputListeners();
    for (const [type, handler] of taps) {
      this.addContextListener(type, handler);
      this.powerTaps.push([type, handler]);
    }
    this.safe.onView((view) => {
      const area = this.area(view, measure());
      this.sendCellToOverlay(view.cellsFrom(area));
      view.hilightCells(area);
    });
  }

  private onPowerTap(act: (view: KerboBoardView) => void): void {
    if (this.clicked) return;
    this.extending = false;
    this.safe.onView(act);
  }

  private area(view: KerboBoardView, power: PowerEffect | undefined): ABoardCell[] {
    return power ? view.getPowerArea(power) : [];
  }

  /** The board cell at the tapped position when the area holds it (taps on lent copies carry copies of cells). */
  private boardCellAt(view: KerboBoardView, tapped: ABoardCell, area: readonly ABoardCell[]): ABoardCell | undefined {
    if (!area.some((a) => a.position.equals(tapped.position))) return undefined;
    const found = view.board.cell(tapped.position);
    return found.isPresent() ? found.valueOrThrow() : undefined;
  }
}
