import { Optional } from '../frame/utils/Optional';
import { shuffle } from '../frame/utils/arrays';
import type { IWordValidation } from '../languages/dictionary/IWordValidation';
import type { ALevel } from './level/ALevel';
import type { IBoardDistribution } from './level/distribution/IBoardDistribution';
import type { KerboLayoutLayer } from './level/KerboLayoutLayer';
import { BoardAssembly } from './assembly/BoardAssembly';
import { Barrier } from './barrier/Barrier';
import type { BoardCell } from './cells/BoardCell';
import type { LayeredBoardCell } from './cells/LayeredBoardCell';
import type { IPieceCreator } from './creator/IPieceCreator';
import { BoardTimeline } from './events/BoardTimeline';
import { CellsChanged } from './events/records/TurnRecords';
import type { APath } from './paths/APath';
import { Cells } from './paths/Cells';
import { MarkedCells } from './paths/MarkedCells';
import { SelectedCells } from './paths/SelectedCells';
import { Word } from './paths/Word';
import { HitProps } from './pieces/HitProps';
import type { ABoardPhase } from './resolution/ABoardPhase';
import type { PhaseInputs } from './resolution/BoardPhase';
import { BoardPhaseResult } from './resolution/BoardPhaseResult';
import type { BoardResolution } from './resolution/BoardResolution';
import { ChangeCellsPhase } from './resolution/collect/ChangeCellsPhase';
import { CollectBoardGoalsPhase } from './resolution/collect/CollectBoardGoalsPhase';
import { DropCurrentCells } from './resolution/gravity/DropCurrentCells';
import { FillBoardPhase } from './resolution/gravity/FillBoardPhase';
import { PlayPhases } from './resolution/PlayPhases';
import { CritterPhase } from './resolution/turn/CritterPhase';
import { RestoreCelllPhase } from './resolution/turn/RestoreCelllPhase';
import { SpiderPhase } from './resolution/turn/SpiderPhase';
import { SwitchFencesCellPhase } from './resolution/turn/SwitchFencesCellPhase';
import { TransmitterCelllPhase } from './resolution/turn/TransmitterCelllPhase';
import type { MultiLayerLayout } from './shape/MultiLayerLayout';

type Position = { x: number; y: number };

/** A letter is charged when its counter reaches this: past 5 it explodes. */
const CHARGED = 6;

/**
 * One level's board while it is played: the grid of layered cells, the barrier, the player's selection, the turn
 * counter and the letters kerbo time fires. Every release resolves to the end, leaves the board in its final state
 * and returns the timeline of what happened, for the view to animate.
 */
export class Board {
  /** The first contents, made from the shape. */
  protected readonly assembly: BoardAssembly;
  /** The current grid. */
  protected grid: LayeredBoardCell[];
  /** A copy of the grid as it stood before the last word. */
  protected lastGrid: LayeredBoardCell[];
  /** The selection (or the word it spells), and paths of other kinds. */
  protected paths: APath[] = [];
  /** The current barrier. */
  protected currentBarrier: Barrier;
  /** The turn counter: 0 at construction, one more after every turn start. */
  protected turn = 0;
  private kerboList?: LayeredBoardCell[];

  constructor(
    /** The board's layout. */
    readonly shape: MultiLayerLayout,
    distribution: IBoardDistribution,
    /** The word check. */
    readonly validation: IWordValidation,
    /** The piece creator. */
    readonly creator: IPieceCreator,
    private readonly playedLevel: ALevel,
  ) {
    this.assembly = new BoardAssembly(shape, distribution, creator);
    this.grid = this.assembly.cells();
    this.lastGrid = this.copyOfGrid();
    this.resetPaths();
    this.currentBarrier = new Barrier(this.assembly.barrier());
  }

  // Reading

  /** The level. */
  level(): ALevel {
    return this.playedLevel;
  }

  /** The grid. */
  cells(): LayeredBoardCell[] {
    return this.grid;
  }

  /** The barrier's piece cells. */
  barrier(): BoardCell[] {
    return this.currentBarrier.asArray();
  }

  /** The barrier model, for the step rule. */
  barrierModel(): Barrier {
    return this.currentBarrier;
  }

  /** The mat cells, one per board position. */
  mat(): BoardCell[] {
    return this.assembly.mat();
  }

  /** Every grid cell's cell of layer n, in grid order, skipping cells without it. */
  layer(n: number): BoardCell[] {
    return this.grid.flatMap((cell) => cell.layer(n) ?? []);
  }

  /** The layout's piece layers, one per layer the view draws. */
  layers(): readonly KerboLayoutLayer[] {
    return this.shape.layers();
  }

  /** The turn counter. */
  currentTurn(): number {
    return this.turn;
  }

  // Selection

  /**
   * Extends or cuts the selection with the cell at the position (unless a barrier stands between it and the last
   * traced cell); a selection that spells a valid word becomes a `Word`. Returns the selection.
   */
  touch(position: Position): SelectedCells | undefined {
    this.paths = this.paths.filter((path) => !this.isMarkedPath(path));
    const found = this.cell(position);
    if (!found.isPresent()) return this.selected();
    const cell = found.valueOrThrow();
    this.paths = this.paths.map((path) => (this.isSelectedPath(path) ? this.addUnblocked(path, cell) : path));
    this.paths = this.paths.map((path) => this.makeWord(path));
    return this.selected();
  }

  /** The path with the cell added, unless the barrier blocks the step from its last cell. */
  addUnblocked(path: SelectedCells, cell: LayeredBoardCell): SelectedCells {
    const last = path.last();
    if (last && this.isBlocked(last.position, cell.position)) return path;
    return this.addToSelectedPath(path, cell);
  }

  /** The selection rule applied to the path. */
  addToSelectedPath(path: SelectedCells, cell: LayeredBoardCell): SelectedCells {
    return path.add(cell);
  }

  /** A word of the path's cells when they spell one, else the path. */
  makeWord(path: APath): APath {
    return this.isSelectedPath(path) && this.isWord(path) ? new Word(path) : path;
  }

  /** The first selection (a word counts), or none. */
  selected(): SelectedCells | undefined {
    return this.paths.find((path): path is SelectedCells => this.isSelectedPath(path));
  }

  /** The first word, or none. */
  word(): Word | undefined {
    return this.paths.find((path): path is Word => this.isWordPath(path));
  }

  /** The paths, as the phases see them. */
  currentPaths(): readonly APath[] {
    return this.paths;
  }

  /** Back to one empty selection. */
  clearPaths(): void {
    this.resetPaths();
  }

  /** The paths become one empty selection. */
  protected resetPaths(): void {
    this.paths = [SelectedCells.empty()];
  }

  /** The grid cell at the position. */
  cell(position: Position): Optional<LayeredBoardCell> {
    return Optional.of(this.grid.find((cell) => cell.position.equals(position)));
  }

  /** A selection whose letters the word check accepts. */
  isWord(path: APath): boolean {
    return this.isSelectedPath(path) && this.validation.isWord(path.join());
  }

  /** Whether a barrier stops the step. */
  isBlocked(from: Position, to: Position): boolean {
    return this.currentBarrier.blocked(from, to);
  }

  /** Whether the path is a word. */
  isWordPath(path: APath): path is Word {
    return path instanceof Word;
  }

  /** Whether the path is a selection (a word counts). */
  isSelectedPath(path: APath): path is SelectedCells {
    return path instanceof SelectedCells;
  }

  /** Whether the path is a marked path. */
  isMarkedPath(path: APath): path is MarkedCells {
    return path instanceof MarkedCells;
  }

  // The word chain

  private active(force: boolean): boolean {
    return force || this.word() !== undefined;
  }

  /** Step 0: the word's hits. */
  releaseWord(timeline = new BoardTimeline(), force = false): BoardTimeline {
    if (!this.active(force)) return timeline;
    this.lastGrid = this.copyOfGrid();
    this.runPhase(this.manageReceivedHits(timeline, force));
    return timeline;
  }

  /** Step 1: the drop, the collectables, the fill. */
  releaseCollectables(timeline = new BoardTimeline(), force = false): BoardTimeline {
    if (!this.active(force)) return timeline;
    this.runPhase(this.dropCurrentTiles(timeline, force));
    this.collectAllGoals(timeline, force);
    this.runPhase(this.fillBoard(timeline, force));
    return timeline;
  }

  /** Step 2: the explosion chain and the drop after it. */
  releaseKerboPropagation(timeline = new BoardTimeline(), force = false): BoardTimeline {
    if (!this.active(force)) return timeline;
    this.runPhase(this.kerboPropagation(timeline, force));
    this.runPhase(this.dropCurrentTiles(timeline, force));
    return timeline;
  }

  /** Step 3: the collectables, the fill, the cell changes (and, after a word, the rolls). */
  releaseRefill(timeline = new BoardTimeline(), force = false): BoardTimeline {
    if (!this.active(force)) return timeline;
    this.collectAllGoals(timeline, force);
    this.runPhase(this.fillBoard(timeline, force));
    this.runPhase(this.changeCells(timeline, force));
    return timeline;
  }

  /** The whole word chain in one call and one timeline; the paths are reset. */
  release(timeline = new BoardTimeline(), force = false): BoardTimeline {
    if (!this.active(force)) {
      this.resetPaths();
      return new BoardTimeline();
    }
    this.runPhase(this.manageReceivedHits(timeline, force));
    this.runPhase(this.dropCurrentTiles(timeline, force));
    this.collectAllGoals(timeline, force);
    this.runPhase(this.fillBoard(timeline, force));
    this.runPhase(this.kerboPropagation(timeline, force));
    this.runPhase(this.dropCurrentTiles(timeline, force));
    this.collectAllGoals(timeline, force);
    this.runPhase(this.fillBoard(timeline, force));
    this.runPhase(this.changeCells(timeline, force));
    this.resetPaths();
    return timeline;
  }

  /**
   * Collectables leave the board one at a time, each followed by a drop and a fill, while one can; never more
   * often than the board has pieces, so a refill that keeps bringing collectables cannot hold the chain forever.
   */
  collectAllGoals(timeline = new BoardTimeline(), force = false, takeBarrier = true): BoardTimeline {
    for (let phase = this.collectBoardGoals(timeline, force), left = this.grid.length; phase.canApply() && left > 0; left--) {
      this.runPhase(phase, takeBarrier);
      this.runPhase(this.dropCurrentTiles(timeline, force), takeBarrier);
      this.runPhase(this.fillBoard(timeline, force), takeBarrier);
      phase = this.collectBoardGoals(timeline, force);
    }
    return timeline;
  }

  /** Applies a power's resolution; the board keeps its barrier and its paths. */
  releasePower(resolution: BoardResolution, _force = true, timeline = new BoardTimeline()): BoardTimeline {
    const result = new BoardPhaseResult(this.grid, timeline);
    result.update(resolution);
    this.grid = result.grid();
    return timeline;
  }

  /**
   * The start of a turn: restore, then (unless the goals are met) spiders and critters, the slime when no slime
   * was destroyed since the last word, the fences from turn 1 on, the collectables and the refill.
   */
  releaseInitialPhases(goalsMet = false): BoardTimeline {
    const timeline = new BoardTimeline();
    this.runPhase(this.restoreCellsPhase(timeline, true));
    if (!goalsMet) {
      this.runPhase(this.spiderPhase(timeline, true));
      this.runPhase(this.critterPhase(timeline, true));
    }
    const transmitters = (grid: readonly LayeredBoardCell[]) =>
      grid.filter((cell) => cell.canTransmitter()).length;
    if (transmitters(this.grid) === transmitters(this.lastGrid))
      this.runPhase(this.transmitterCellsPhase(timeline, true));
    if (this.turn > 0) this.runPhase(this.switchFencesCellPhase(timeline, true));
    this.collectAllGoals(timeline, false);
    this.releaseRefill(timeline, true);
    this.turn += 1;
    return timeline;
  }

  // Kerbo time

  /** Chooses the kerbo-time letters for the moves left and returns them. */
  getRandomCells(n: number): LayeredBoardCell[] {
    this.kerboList = this.selectRandomCells(n);
    return this.kerboList;
  }

  /** The kerbo-time letters (empty before they are chosen); the view takes one from the front per step. */
  cellsToKerbo(): LayeredBoardCell[] {
    return this.kerboList ?? [];
  }

  /**
   * Up to n letters in random order, those of counter 1 to 3 first, then those of 4 or 5, each a copy charged to
   * 6. Only the letter is charged: a bubble over it stays as it is.
   */
  selectRandomCells(n: number): LayeredBoardCell[] {
    const low = shuffle(this.grid).filter((cell) => cell.counter() >= 1 && cell.counter() <= 3);
    const chosen = low.slice(0, n);
    if (chosen.length < n) {
      const high = shuffle(this.grid).filter((cell) => cell.counter() === 4 || cell.counter() === 5);
      chosen.push(...high.slice(0, n - chosen.length));
    }
    return chosen.map((cell) => {
      const copy = cell.clone();
      copy.layer(0)!.hit(new HitProps(CHARGED - cell.counter()));
      return copy;
    });
  }

  /** One kerbo-time step that is not the last: the given charged letters take their places. */
  releaseKerboTime(cells: readonly (LayeredBoardCell | undefined)[]): BoardTimeline {
    const timeline = this.kerboTimeStart(cells);
    const charged = cells.filter((cell): cell is LayeredBoardCell => cell !== undefined);
    timeline.add(new Map([[0, [new CellsChanged(new Cells(charged))]]]));
    this.resetPaths();
    return timeline;
  }

  /** The last kerbo-time step: the given letters take their places and the whole board goes off. */
  endKerboTime(cells: readonly (LayeredBoardCell | undefined)[]): BoardTimeline {
    const timeline = this.kerboTimeStart(cells);
    const run = (phase: ABoardPhase) => this.runPhase(phase, false);
    run(this.dropCurrentTiles(timeline, false));
    this.collectAllGoals(timeline, false, false);
    run(this.fillBoard(timeline, false));
    run(this.kerboPropagation(timeline, false));
    run(this.dropCurrentTiles(timeline, false));
    this.collectAllGoals(timeline, false, false);
    run(this.changeCells(timeline, false));
    run(this.dropCurrentTiles(timeline, false));
    run(this.fillBoard(timeline, false));
    this.resetPaths();
    return timeline;
  }

  private kerboTimeStart(cells: readonly (LayeredBoardCell | undefined)[]): BoardTimeline {
    const timeline = new BoardTimeline();
    this.manageReceivedHits(timeline, false).apply();
    const given = cells.filter((cell): cell is LayeredBoardCell => cell !== undefined);
    this.grid = this.grid.map((cell) => {
      const main = cell.layer(0);
      return (main && given.find((charged) => charged.layer(0)?.piece().same(main.piece()))) || cell;
    });
    return timeline;
  }

  // Phase factories

  /** What every phase is made from: the board's current state, the timeline and the force flag. */
  protected phaseInputs(timeline: BoardTimeline, force: boolean): PhaseInputs {
    return [
      this.paths,
      this.grid,
      this.currentBarrier,
      timeline,
      this.shape,
      this.creator,
      this.assembly.layersCount(),
      this.playedLevel,
      force,
    ];
  }

  /** The word's hits. */
  manageReceivedHits(timeline: BoardTimeline, force = false): ABoardPhase {
    return new (PlayPhases.code().ManageReceivedHitsPhase)(...this.phaseInputs(timeline, force));
  }

  /** The explosion chain. */
  kerboPropagation(timeline: BoardTimeline, force = false): ABoardPhase {
    return new (PlayPhases.code().KerboPropagationPhase)(...this.phaseInputs(timeline, force));
  }

  /** The drop. */
  dropCurrentTiles(timeline: BoardTimeline, force = false): ABoardPhase {
    return new DropCurrentCells(...this.phaseInputs(timeline, force));
  }

  /** The fill. */
  fillBoard(timeline: BoardTimeline, force = false): ABoardPhase {
    return new FillBoardPhase(...this.phaseInputs(timeline, force));
  }

  /** One collectable's collection. */
  collectBoardGoals(timeline: BoardTimeline, force = false): ABoardPhase & { canApply(): boolean } {
    return new CollectBoardGoalsPhase(...this.phaseInputs(timeline, force));
  }

  /** Illusion changes and rolls. */
  changeCells(timeline: BoardTimeline, force = false): ABoardPhase {
    return new ChangeCellsPhase(this.mat(), ...this.phaseInputs(timeline, force));
  }

  /** The restore. */
  restoreCellsPhase(timeline: BoardTimeline, force = false): ABoardPhase {
    return new RestoreCelllPhase(this.turn, ...this.phaseInputs(timeline, force));
  }

  /** The spider. */
  spiderPhase(timeline: BoardTimeline, force = false): ABoardPhase {
    return new SpiderPhase(this.turn, ...this.phaseInputs(timeline, force));
  }

  /** The critters. */
  critterPhase(timeline: BoardTimeline, force = false): ABoardPhase {
    return new CritterPhase(...this.phaseInputs(timeline, force));
  }

  /** The slime. */
  transmitterCellsPhase(timeline: BoardTimeline, force = false): ABoardPhase {
    return new TransmitterCelllPhase(this.turn, ...this.phaseInputs(timeline, force));
  }

  /** The fences. */
  switchFencesCellPhase(timeline: BoardTimeline, force = false): ABoardPhase {
    return new SwitchFencesCellPhase(...this.phaseInputs(timeline, force));
  }

  /** Applies the phase and takes its grid and, unless told otherwise, its barrier. */
  protected runPhase(phase: ABoardPhase, takeBarrier = true): void {
    const result = phase.apply();
    this.grid = result.grid();
    if (takeBarrier) this.currentBarrier = result.barrier(this.currentBarrier);
  }

  private copyOfGrid(): LayeredBoardCell[] {
    return this.grid.map((cell) => cell.clone());
  }
}
