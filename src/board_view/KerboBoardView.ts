import { gsap } from 'gsap';
import { Container, type GraphicsContext } from 'pixi.js';
import type { Board } from '../board/Board';
import type { ABoardCell } from '../board/cells/ABoardCell';
import { BoardTimeline, type EventMap } from '../board/events/BoardTimeline';
import { CellsSelected } from '../board/events/records/CellsSelected';
import { EmptyEvent } from '../board/events/records/EmptyEvent';
import { KerboEvent } from '../board/events/records/KerboRecords';
import { KerboBoardFactory } from '../board/assembly/KerboBoardFactory';
import type { LayeredBoardCell } from '../board/cells/LayeredBoardCell';
import { SelectedCells } from '../board/paths/SelectedCells';
import { Cells } from '../board/paths/Cells';
import { ITrackingService } from '../toolkit/tracking/ITrackingService';
import { entity } from '../frame/di/entity';
import { inject, optional } from '../frame/di/decorators';
import type { FrameEvent } from '../frame/events/FrameEvent';
import { ITweak } from '../frame/config/ITweak';
import type { Point } from '../frame/utils/Point';
import { IGameplayService } from '../gameplay/IGameplayService';
import type { ALevel } from '../board/level/ALevel';
import { IViewSupport } from '../toolkit/support/IViewSupport';
import { FirstBoardView } from './FirstBoardView';
import { CellComponent, CELL_SIZE, PITCH } from './cells/CellComponent';
import { BoardEvent } from './events/BoardEvent';
import { BlockBoardInputSignal, UnBlockBoardInputSignal } from './events/BoardSignals';
import { IBoardComponentSelector } from './IBoardComponentSelector';
import { KerboBoardSounds } from './KerboBoardSounds';
import { KerboBoardTextures } from './KerboBoardTextures';
import { KerboBoardBarrierLayerComponent } from './layers/KerboBoardBarrierLayerComponent';
import { KerboBoardLayerComponent } from './layers/KerboBoardLayerComponent';
import type { KerboBoardViewAnimator } from './animator/KerboBoardViewAnimator';
import { BoardPlayCode } from './animator/BoardPlayCode';
import { untilLoaded } from '../frame/utils/untilLoaded';
import { BoardBackgroundComponent } from './background/BoardBackgroundComponent';
import { BoardMaskComponent } from './background/BoardMaskComponent';
import { BackgroundFill } from './background/BackgroundFill';
import { drawTiles } from './background/BackgroundTiles';
import { CellsSwapSelectedFx } from './effects/CellsSwapSelectedFx';
import { PointerComponent } from './pointer/PointerComponent';
import { KerboBoardDispensersLayerComponent } from './layers/dispenser/KerboBoardDispensersLayerComponent';
import { KerboBoardMatLayerComponent } from './layers/mat/KerboBoardMatLayerComponent';
import type { PowerEffect } from './powerEffects/PowerEffect';
import { WordSartTracking } from './tracking/WordSartTracking';
import { handToTestHook } from '../frame/testing/testHooks';

/** The seconds between two kerbo-led explosion waves. */
const WAVE_SECONDS = 0.8;
/** The wait after a single scheduled wave, in seconds. */
const SINGLE_WAVE_PAUSE = 0.8;
/** The wait after the last of several scheduled waves, in seconds. */
const LAST_WAVE_PAUSE = 0.5;
/** The wait between a chain's end and the freed input, in milliseconds. */
const END_PLAY_DELAY_MS = 20;
/** How far the level screen's HUD reaches down from the top, at scale 1. */
const HUD_HEIGHT = 160;
/** How far the powers bar reaches up from the bottom, at scale 1. */
const POWERS_BAR_HEIGHT = 120;

/**
 * The board of the level being played: it builds the board, draws it as stacked layers, runs each release of the
 * board one step at a time, computing a step only once the previous step's animation has ended, and reports what
 * happens as view events for its mediator.
 */
@entity
export class KerboBoardView extends FirstBoardView<KerboBoardTextures> {
  /** The board of the level, made by `setup`. */
  board!: Board;
  /** The level. */
  level!: ALevel;
  /** One layer component per board layer of priority 0 or more, in the board's order; the first is the letters. */
  cellsLayers: KerboBoardLayerComponent[] = [];
  /** The barriers, when the board has any. */
  barrier: KerboBoardBarrierLayerComponent | undefined;
  /** The mats, when the board has any. */
  matLayer: KerboBoardMatLayerComponent | undefined;
  /** The dispensers, when the level has any. */
  dispensersLayer: KerboBoardDispensersLayerComponent | undefined;
  /** Under the cells: the board's background. */
  readonly backgroundLayer = this.newContainer();
  /** The traced path's line, under the letters. */
  readonly pathLayer = this.newContainer();
  /** The tutorial pointer, above the whole board. */
  readonly effectLayer = this.newContainer();
  /** Effects above every layer, emptied after each word or power chain. */
  readonly topEffectsLayer = this.newContainer();
  /** Where the board's play code comes from: the first board is drawn and touched before it has come. */
  playCode = BoardPlayCode.shared;
  /** Layer 0's tiles for this drawing of the board, once drawn. */
  private drawnTiles: GraphicsContext | undefined;
  /** The board animator, made once the play code has come. */
  private boardAnimator: KerboBoardViewAnimator | undefined;
  /** The tutorial pointer, or none. */
  pointer: PointerComponent | undefined;
  /** The word-start tracker, one for every word of the level. */
  readonly wordStartTracking: WordSartTracking;
  /** The smallest combo that earns a compliment. */
  readonly initialComboAmount: number;
  protected mainContainer = new Container({ label: 'MainBoardContainer' });
  protected arrowContainer = new Container({ label: 'matArrows' });

  constructor(
    @inject(IGameplayService) private readonly gameplay: IGameplayService,
    @inject(IBoardComponentSelector) protected readonly components: IBoardComponentSelector,
    @inject(KerboBoardFactory) private readonly factory: KerboBoardFactory,
    @inject(IViewSupport) support: IViewSupport,
    @inject(BlockBoardInputSignal) private readonly blockInputSignal: BlockBoardInputSignal,
    @inject(UnBlockBoardInputSignal) private readonly unBlockInputSignal: UnBlockBoardInputSignal,
    @inject(ITweak) tweak: ITweak,
    @inject(ITrackingService) @optional() tracking?: ITrackingService,
  ) {
    super(support, KerboBoardTextures);
    this.pathLayer.label = 'pathLineLayer';
    // The cached plate has its quad written again at every frame, which sends the whole batch it sits in to the
    // GPU again: on a group of its own, that batch is the plate alone, not every cell of the board.
    this.backgroundLayer.enableRenderGroup();
    this.wordStartTracking = new WordSartTracking(gameplay, tracking);
    this.initialComboAmount = parseInt(tweak.get('board/kerbo/complimentMessage/initial'), 10);
  }

  /** Sends a view event to the mediator (the scene graph's own `dispatchEvent` is for pointer events). */
  dispatchViewEvent(event: FrameEvent): void {
    this.emit(event.type as never, event as never);
  }

  /** Builds the level's board, then draws it. */
  setup(level: ALevel): void {
    this.level = level;
    this.board = this.factory.make(level);
    if (import.meta.env.MODE !== 'production') handToTestHook('board', this);
    this.draw();
  }

  /** The letters' layer. */
  layer0(): KerboBoardLayerComponent {
    return this.cellsLayers[0];
  }

  /** Builds and places the display tree, then runs the first turn start and reports the board ready. */
  draw(): void {
    this.startDisplayTree();
    this.drawMatLayer();
    this.drawCellsLayers();
    this.drawBarrierLayer();
    if (this.arrowContainer.children.length > 0) this.mainContainer.addChild(this.arrowContainer);
    this.drawDispenserLayer();
    this.place();
    this.drawBackground();
    this.AddMask();
    this.addChild(this.effectLayer);
    this.drawTopEffectsLayer();
    this.scaleAndCentre();
    void this.executeNextTurn().then(() => this.dispatchViewEvent(BoardEvent.ready()));
  }

  /**
   * Empties the view and starts its display tree: the main container over the background and path layers, and one
   * layer component (not yet drawn) per board layer of priority 0 or more.
   */
  protected startDisplayTree(): void {
    this.removeChildren();
    this.drawnTiles = undefined;
    this.label = 'KerboBoardView';
    this.mainContainer = new Container({ label: 'MainBoardContainer' });
    this.addChild(this.mainContainer);
    this.mainContainer.addChild(this.backgroundLayer, this.pathLayer);
    this.cellsLayers = this.board
      .layers()
      .filter((l) => l.priority() >= 0)
      .map((l) => new KerboBoardLayerComponent(this.components, this.board, l.priority(), this.support()));
  }

  /** Draws the board's plate under the letters' cells in place of the one drawn before. */
  protected drawBackground(): void {
    // A plate drawn before is freed with its bitmap, not only taken off.
    for (const old of this.backgroundLayer.removeChildren()) old.destroy({ children: true });
    this.backgroundLayer.addChild(new BoardBackgroundComponent(this.tiles(), this.support()));
  }

  /** Layer 0's tiles in the plate's fill, drawn once for each drawing of the board: its plate and its mask show them. */
  protected tiles(): GraphicsContext {
    return (this.drawnTiles ??= drawTiles(this.layer0().cells(), new BackgroundFill()));
  }

  /** Adds the layer components to the main container in the board's order and draws each. */
  protected drawCellsLayers(): void {
    for (const layer of this.cellsLayers) {
      this.mainContainer.addChild(layer);
      layer.draw();
    }
  }

  /** The path after touching the cell: drawn, sounded when its length changed, and reported. */
  addToPath(cell: ABoardCell): SelectedCells {
    // The word being traced needs the play code when it is released: a touch that comes before it asks for it.
    if (!this.playCode.loaded()) this.preparePlay(true);
    // A copy: the touch changes the path's own list in place.
    const before = [...(this.board.selected()?.asArray() ?? [])];
    this.layer0().clearEffects(before);
    const path = this.board.touch(cell.position) ?? SelectedCells.empty();
    void this.layer0().drawPath(path, this.pathLayer);
    const sounds = this.support().sounds(KerboBoardSounds);
    if (path.length() !== before.length) this.playSound(sounds.selectCell(path.length()), false);
    this.dispatchViewEvent(BoardEvent.update(new CellsSelected(path)));
    return path;
  }

  /** Releases the traced path: a word runs its chain, anything else is a wrong play. */
  releaseBoard(mustDraw = false): BoardTimeline {
    this.clearPathLine();
    this.layer0().clearEffects([...(this.board.selected()?.asArray() ?? [])]);
    const sounds = this.support().sounds(KerboBoardSounds);
    const word = this.board.word();
    if (word) {
      this.dispatchViewEvent(BoardEvent.validPlay(word));
      this.startPlay();
      this.playSound(sounds.validWord(word.sum()), false);
      if (mustDraw) this.layer0().draw(false);
      // Input is blocked from here on: a word released before the play code has come waits for it, and no other.
      this.whenPlayable(() => this.executeReleaseAnimation(0, false));
    } else {
      this.dispatchViewEvent(BoardEvent.wrongPlay(this.board.selected() ?? new Cells()));
      this.playSound(sounds.invalidWord());
      this.board.clearPaths();
      for (let i = 0; i < this.cellsLayers.length; i++) this.dispatchViewEvent(BoardEvent.update(new EmptyEvent(), 0));
    }
    return new BoardTimeline();
  }

  /** Runs an aimed power and, unless noChain, the follow-up chain. */
  executePower(power: PowerEffect, noChain = false): void {
    if (!this.animator()) return this.whenPlayable(() => this.executePower(power, noChain));
    const resolution = power.execute(this.board.cells(), 0);
    const timeline = this.board.releasePower(resolution);
    this.playPowerTimeline(timeline, noChain, () => this.dispatchViewEvent(BoardEvent.powerExecutionEnd()));
  }

  /** Runs the boosters in one timeline, each on the cells the one before left; resolves when they are done. */
  executePowers(boosters: readonly PowerEffect[], noChain = false): Promise<void> {
    if (!this.animator()) return new Promise((resolve) => this.whenPlayable(() => void this.executePowers(boosters, noChain).then(resolve)));
    const timeline = new BoardTimeline();
    for (const booster of boosters) this.board.releasePower(booster.execute(this.board.cells(), 0), true, timeline);
    return new Promise((resolve) =>
      this.playPowerTimeline(timeline, noChain, () => {
        resolve();
        this.dispatchViewEvent(BoardEvent.powerExecutionEnd());
      }),
    );
  }

  /** Runs the turn-start phases; resolves when their animation has ended. */
  executeNextTurn(): Promise<void> {
    const result = this.gameplay.checkResult();
    this.blockInput();
    const timeline = this.board.releaseInitialPhases(result?.isLevelCleared() ?? false);
    return new Promise((resolve) =>
      this.playPaused(
        timeline,
        () => this.dispatchViewEvent(BoardEvent.nextTurnExecutionStarted()),
        () => {
          this.layer0().draw();
          this.dispatchViewEvent(BoardEvent.nextTurnExecutionEnd());
          resolve();
          this.freeInput();
        },
      ),
    );
  }

  /** Has the board choose up to n charged letters for kerbo time and returns them. */
  startKerboTime(n: number): LayeredBoardCell[] {
    return this.board.getRandomCells(n);
  }

  /** One kerbo-time step on the first chosen cell left (the index is not read); the last step closes kerbo time. */
  kerboTime(_index?: number): BoardTimeline {
    if (!this.animator()) {
      this.whenPlayable(() => this.kerboTime(_index));
      return new BoardTimeline();
    }
    this.clearPathLine();
    const chosen = this.board.cellsToKerbo();
    const cell = chosen.shift();
    if (!cell) return new BoardTimeline();
    const last = chosen.length === 0;
    const timeline = last ? this.board.endKerboTime([cell]) : this.board.releaseKerboTime([cell]);
    if (timeline.changed()) this.startPlay();
    const animation = this.animate(timeline);
    if (last) {
      animation.call(() => {
        this.unBlockInputSignal.dispatch();
        this.dispatchViewEvent(BoardEvent.kerboTimeEnd());
      });
    }
    return timeline;
  }

  /** The cells the power may target. */
  getPowerArea(power: PowerEffect): ABoardCell[] {
    return [...power.area(this.board.cells()).asArray()];
  }

  /** Dims every cell, on every layer, that is not among the given cells. */
  hilightCells(cells: readonly ABoardCell[]): void {
    const keep = (c: CellComponent) => cells.some((k) => k.position.equals(c.model().position));
    for (const layer of this.cellsLayers) {
      const others = layer.cells().filter((c) => !keep(c)).map((c) => c.model());
      layer.hideEffect(new Cells(others));
    }
  }

  /** Every layer gives every cell its default look. */
  clearLayerEffects(): void {
    for (const layer of this.cellsLayers) layer.clearEffects();
  }

  /** The default look for layer 0's cells at those positions (all of them for none). */
  clearEffects(cells: readonly ABoardCell[] = []): void {
    this.layer0().clearEffects(cells);
  }

  /** Clears the board's paths and the line. */
  clearPath(): void {
    this.board.clearPaths();
    this.clearPathLine();
  }

  /** Empties the line. */
  clearPathLine(): void {
    // Destroyed, not only removed: the renderer keeps every graphic until it is destroyed, and each line its cells.
    for (const line of this.pathLayer.removeChildren()) line.destroy({ children: true });
  }

  /** Layer 0 draws the path and its line. */
  drawPath(path: SelectedCells): void {
    void this.layer0().drawPath(path, this.pathLayer);
  }

  /** The visible cell components at the points, layer by layer, point by point. */
  getCellsByPosition(points: readonly Point[]): CellComponent[] {
    return this.cellsLayers.flatMap((layer) =>
      points.flatMap((p) => layer.cells().find((c) => c.model().position.equals(p) && c.model().isVisible()) ?? []),
    );
  }

  /** Layer 0's components of the cells' pieces. */
  cellsFrom(cells: readonly ABoardCell[]): CellComponent[] {
    return this.layer0().cellsFrom(cells);
  }

  /** The components of the layer at the cell's position. */
  getCell(cell: ABoardCell, layerIndex: number): CellComponent[] {
    return this.cellsLayers[layerIndex]?.cellsFromPosition([cell]) ?? [];
  }

  /** The look of a cell chosen for a swap. */
  addToSwap(container: Container): void {
    new CellsSwapSelectedFx(this.textures()).apply([container]);
  }

  /** A new tutorial pointer over the components, in the effect layer. */
  createPointer(cells: readonly CellComponent[]): PointerComponent {
    this.clearPointer();
    this.pointer = this.effectLayer.addChild(new PointerComponent(cells, this.support()));
    return this.pointer;
  }

  /** Ends the tutorial pointer. */
  clearPointer(): void {
    this.pointer?.destroy();
    this.pointer = undefined;
  }

  /**
   * Moves the view out to the right at the end of the level, then hides it. Its parts stay on it: taken off, they
   * would miss the screen's freeing, and the plate's cached bitmap would stay in the texture pool for the session.
   */
  slideViewOut(): void {
    gsap.to(this, {
      x: this.support().resolution().width(),
      duration: 1,
      ease: 'back.inOut(0.7)',
      onComplete: () => {
        this.visible = false;
      },
    });
  }

  /** The screen stops taking input. */
  blockInput(): void {
    this.blockInputSignal.dispatch();
  }

  /** The screen takes input again. */
  freeInput(): void {
    this.unBlockInputSignal.dispatch();
  }

  /** The word-start tracker. */
  wordStart(): WordSartTracking {
    return this.wordStartTracking;
  }

  // The chains

  /**
   * One step of the word chain: 0 the word's hits, 1 the collectables, 2 the explosion waves, 3 the refill. Each
   * step's board operation runs only when the previous step's animation has ended.
   */
  executeReleaseAnimation(step: number, force: boolean, onDone?: () => void, quiet = false): void {
    if (!this.animator()) return this.whenPlayable(() => this.executeReleaseAnimation(step, force, onDone, quiet));
    const next = () => (step < 3 ? this.executeReleaseAnimation(step + 1, force, onDone, quiet) : this.releaseAnimationCompleted(onDone, quiet));
    if (step === 2) {
      this.schedulePropagation(this.board.releaseKerboPropagation(new BoardTimeline(), force), next);
      return;
    }
    const timeline =
      step === 0
        ? this.board.releaseWord(new BoardTimeline(), force)
        : step === 1
          ? this.board.releaseCollectables(new BoardTimeline(), force)
          : this.board.releaseRefill(new BoardTimeline(), force);
    this.animate(timeline).call(next);
  }

  /** After the chain: layer 0 drawn again, top effects emptied, paths cleared; 20 ms later the play ends. */
  releaseAnimationCompleted(onDone?: () => void, quiet = false): void {
    this.layer0().draw();
    for (const effect of this.topEffectsLayer.removeChildren()) effect.destroy({ children: true });
    this.board.clearPaths();
    setTimeout(() => this.endPlay(quiet, onDone), END_PLAY_DELAY_MS);
  }

  /** Blocks input and reports the start of a play. */
  startPlay(): void {
    this.blockInput();
    this.dispatchViewEvent(BoardEvent.playStart());
  }

  /** Frees input, reports the play's end unless quiet, then calls onDone. */
  endPlay(quiet = false, onDone?: () => void): void {
    this.freeInput();
    if (!quiet) this.dispatchViewEvent(BoardEvent.playEnd());
    onDone?.();
  }

  /** Reports a compliment for a combo that reaches the configured amount. */
  spawnComplimentMessages(combo: number): void {
    if (combo < this.initialComboAmount) return;
    const main = this.children.find((c) => c.label === 'MainBoardContainer') ?? this.mainContainer;
    this.dispatchViewEvent(BoardEvent.showMessage(combo, { x: main.x, y: main.y, width: main.width, height: main.height }));
  }

  /**
   * Step 2: each event map is a group; kerbo-led groups start 0.8 s apart, other changed groups start with the
   * next kerbo-led one, and the step ends 0.8 s after a single group or 0.5 s after the last of several.
   */
  schedulePropagation(k: BoardTimeline, onDone: () => void): gsap.core.Timeline {
    const schedule = gsap.timeline({ paused: true });
    let combo = 0;
    let placed = 0;
    for (const map of k.eventsAsArray()) {
      const group = this.group(k, map);
      const kerboLed = (map.get(0) ?? [])[0] instanceof KerboEvent;
      if (!group.changed() && !kerboLed) continue;
      schedule.call(() => this.animate(group), undefined, WAVE_SECONDS * combo);
      placed++;
      if (kerboLed) combo++;
    }
    if (placed === 1) schedule.to({}, { duration: SINGLE_WAVE_PAUSE });
    else if (placed > 1) schedule.to({}, { duration: LAST_WAVE_PAUSE });
    if (combo >= this.initialComboAmount) schedule.call(() => this.spawnComplimentMessages(combo));
    schedule.call(onDone);
    schedule.play();
    return schedule;
  }

  /** A group of one event map, with the barrier records of its first main-layer record's label. */
  private group(k: BoardTimeline, map: EventMap): BoardTimeline {
    const group = new BoardTimeline().add(map);
    const first = (map.get(0) ?? [])[0];
    if (first) {
      const id = first.label().id();
      const barriers = k.barrierEvents().filter((r) => r.label().id() === id);
      if (barriers.length > 0) group.addBarrierEvents(barriers);
    }
    return group;
  }

  /** Asks for the play code, at once or after this frame (the board shown is playable first), for the word to come. */
  preparePlay(now = false): void {
    if (now) void this.playCode.load().catch(() => undefined);
    else this.playCode.prefetch();
  }

  /** The animator, made on the first ask after the play code has come; undefined until then. */
  private animator(): KerboBoardViewAnimator | undefined {
    const code = this.playCode.loaded();
    if (code) this.boardAnimator ??= new code.KerboBoardViewAnimator(this.support(), this.textures(), this.support().text(), this.topEffectsLayer);
    return this.boardAnimator;
  }

  /** Runs the work now when the play code is here, else once it has come (asking again while a fetch fails). */
  whenPlayable(work: () => void): void {
    if (this.animator()) {
      work();
      return;
    }
    void untilLoaded(() => this.playCode.load(), () => undefined).then(work);
  }

  /** Whether the animator would add nothing for the timeline: no barrier record and no shown record on any layer. */
  private showsNothing(timeline: BoardTimeline): boolean {
    return timeline.barrierEvents().length === 0 && this.cellsLayers.every((l) => timeline.events(l.layer).every((step) => step.length === 0));
  }

  /** Hands a board timeline to the animator with the layers; its animation plays by itself. */
  private animate(timeline: BoardTimeline): gsap.core.Timeline {
    const animator = this.animator();
    // A turn start that changed nothing plays without the play code, as the animator would: an empty timeline.
    if (!animator) return gsap.timeline();
    return animator.releaseBoard(
      timeline,
      this.cellsLayers,
      this.barrier,
      false,
      this.topEffectsLayer,
      this.matLayer,
      this.dispensersLayer,
    );
  }

  /** Plays the animation of a board timeline, running start before any effect and end when it completes. */
  private playPaused(timeline: BoardTimeline, start: () => void, end: () => void): void {
    if (!this.animator() && !this.showsNothing(timeline)) return this.whenPlayable(() => this.playPaused(timeline, start, end));
    const animation = this.animate(timeline).pause();
    // The start runs as the timeline starts, ahead of every effect, which keep their own times.
    start();
    // On completion rather than at the current end: a hammer follow-up lengthens the timeline while it plays.
    animation.eventCallback('onComplete', end);
    animation.play();
  }

  /** A power's or the boosters' timeline: the start resets the looks; the end draws or runs the chain. */
  private playPowerTimeline(timeline: BoardTimeline, noChain: boolean, finish: () => void): void {
    this.playPaused(
      timeline,
      () => {
        this.dispatchViewEvent(BoardEvent.powerExecutionStarted());
        this.board.clearPaths();
        this.clearLayerEffects();
      },
      () => {
        if (noChain) {
          this.layer0().draw();
          finish();
        } else {
          this.executeReleaseAnimation(1, true, finish, true);
        }
      },
    );
  }

  // Drawing

  protected drawMatLayer(): void {
    this.arrowContainer = new Container({ label: 'matArrows' });
    if (this.board.mat().length === 0) return;
    this.matLayer = new KerboBoardMatLayerComponent(this.components, this.board, this.support());
    this.mainContainer.addChildAt(this.matLayer.matLayer(), this.mainContainer.getChildIndex(this.pathLayer));
    this.arrowContainer.addChild(this.matLayer.arrowLayer());
  }

  protected drawBarrierLayer(): void {
    if (this.board.barrier().length === 0) return;
    this.barrier = new KerboBoardBarrierLayerComponent(this.components, this.board, this.support());
    this.mainContainer.addChild(this.barrier);
  }

  protected drawDispenserLayer(): void {
    if (this.level.dispensers().length === 0) return;
    this.dispensersLayer = new KerboBoardDispensersLayerComponent(this.support(), this.level, this.layer0().cells());
    this.mainContainer.addChild(this.dispensersLayer);
  }

  protected drawTopEffectsLayer(): void {
    this.mainContainer.addChild(this.topEffectsLayer);
  }

  /** The board's shape as the mask of layer 0's cells; the layer keeps it inside the container it masks. */
  protected AddMask(): void {
    const mask = new BoardMaskComponent(this.tiles(), this.support()).create();
    this.layer0().setCellsLayerMask(mask);
  }

  // Placement

  /** The rows (or columns) that hold at least one visible cell of layer 0. */
  private counted(axis: 'x' | 'y'): number[] {
    const lines = this.layer0()
      .cells()
      .filter((c) => c.model().isVisible())
      .map((c) => c.model().position[axis]);
    return [...new Set(lines)].sort((a, b) => a - b);
  }

  /** The width from the left edge of the leftmost counted column to the right edge of the rightmost. */
  calculateContainerWidth(): number {
    const columns = this.counted('x');
    if (columns.length === 0) return 0;
    const left = columns[0];
    const right = columns[columns.length - 1];
    return (left + 1) * PITCH + right * PITCH - 6;
  }

  /** From the top edge of the top counted row to that of the bottom one; half a cell less under a dispenser. */
  calculateHeight(): number {
    const rows = this.counted('y');
    if (rows.length === 0) return 0;
    const top = rows[0];
    let height = (rows[rows.length - 1] - top) * PITCH;
    const underDispenser = this.level
      .dispensers()
      .some((d) => this.layer0().cells().some((c) => c.model().position.x === d.column() && c.model().position.y === top && c.model().isVisible()));
    if (underDispenser) height -= CELL_SIZE / 2;
    return height;
  }

  /** The top counted row's first component's y, times the screen scale. */
  calculateHeightPivot(): number {
    const rows = this.counted('y');
    const first = this.layer0()
      .cells()
      .find((c) => c.model().position.y === rows[0]);
    return (first?.y ?? 0) * this.resolution().scale();
  }

  /** The board's height centred in the band between 96 × scale below the top and half that above the bottom. */
  calculateHeightInFreeArea(): number {
    const scale = this.resolution().scale();
    const t = 96 * scale;
    return t + (this.resolution().height() - 1.5 * t - this.calculateHeight() * scale) / 2;
  }

  /** Centres the visible columns on the screen. */
  private place(): void {
    this.mainContainer.pivot.set(this.calculateContainerWidth() / 2, 0);
    this.mainContainer.position.set(this.resolution().width() / 2, 0);
  }

  /** Scales the board to the screen, sets the view's pivot and height, and adjusts for wide screens. */
  private scaleAndCentre(): void {
    this.support().scaler().scale(this.mainContainer);
    this.pivot.y = this.calculateHeightPivot();
    this.y = this.calculateHeightInFreeArea();
    if (this.resolution().isWide()) {
      this.scale.set(1.05);
      const hole = this.board.cells().some((c) => !c.isVisible());
      this.x -= hole ? 10.5 : 7.5;
    }
    this.keepBetweenHudAndBar();
  }

  /**
   * On a short screen (a landscape page's 480 × 640, a phone of that proportion) the band the board is centred in
   * reaches under the HUD and the powers bar: the board is then made smaller, about the screen's middle, until it
   * fits between them, and centred there.
   */
  private keepBetweenHudAndBar(): void {
    // A board shrunk for an earlier level starts again from its ordinary size.
    this.x -= this.pivot.x;
    this.pivot.x = 0;
    const base = this.resolution().isWide() ? 1.05 : 1;
    this.scale.set(base);
    const scale = this.resolution().scale();
    const top = HUD_HEIGHT * scale;
    const bottom = this.resolution().height() - POWERS_BAR_HEIGHT * scale;
    const drawn = this.getLocalBounds();
    const above = (this.pivot.y - drawn.minY) * base;
    const height = drawn.height * base;
    if (height <= 0 || (this.y - above >= top && this.y - above + height <= bottom)) return;
    const fit = Math.min(1, (bottom - top) / height);
    const middle = this.resolution().width() / 2;
    this.pivot.x = middle;
    this.x += middle;
    this.scale.set(base * fit);
    this.y = top + (bottom - top - height * fit) / 2 + above * fit;
  }
}
