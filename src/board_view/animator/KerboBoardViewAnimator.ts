import { gsap } from 'gsap';
import type { Container } from 'pixi.js';
import type { ABoardCell } from '../../board/cells/ABoardCell';
import type { ABoardEvent } from '../../board/events/ABoardEvent';
import type { BoardTimeline } from '../../board/events/BoardTimeline';
import {
  CellsBroken,
  CellsBrokenWithDirection,
  CellsCleared,
  CellsCounterChanged,
  CellsExploded,
  CellsScored,
  CellsTurnedSpecial,
  CellsUnwrapped,
  CellsUnwrappedAfterExplosion,
  ValidCellsExploded,
} from '../../board/events/records/HitRecords';
import { BarrierKerboEvent, KerboEvent } from '../../board/events/records/KerboRecords';
import { CellsCollected, CellsCreated, CellsMovedDown, CellsSlided, CellsTeleported, RollCellsEvent } from '../../board/events/records/MoveRecords';
import { BucketEvent, CellsShuffled, DroppedCells, HammeredCells, Plus3Event, SplashEvent, SwapCells } from '../../board/events/records/PowerRecords';
import { CellsChanged, CritterEvent, InfectCells, KerboTimeCellsTransformed, RestoreCells, SpiderEvent } from '../../board/events/records/TurnRecords';
import { Cells } from '../../board/paths/Cells';
import { pageAbCheck } from '../../board/level/translation/pageAbCheck';
import type { AppliedEffect } from '../../toolkit/animations/AppliedEffect';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import type { IText } from '../../toolkit/texts/IText';
import type { CellComponent } from '../cells/CellComponent';
import { AbCoreGameplayCValidWordExplodedFx } from '../effects/AbCoreGameplayCValidWordExplodedFx';
import { BucketFx } from '../effects/BucketFx';
import { CellsBrokenFx } from '../effects/CellsBrokenFx';
import { CellsChangedFx } from '../effects/CellsChangedFx';
import { CellsClearedFx } from '../effects/CellsClearedFx';
import { CellsCollectedFx } from '../effects/CellsCollectedFx';
import { CellsCounterChangedFx } from '../effects/CellsCounterChangedFx';
import { CellsCreatedFx } from '../effects/CellsCreatedFx';
import { CellsExplodedFx } from '../effects/CellsExplodedFx';
import { CellsInfectedFx } from '../effects/CellsInfectedFx';
import { CellsMovedDownFx } from '../effects/CellsMovedDownFx';
import { CellsRestoredFx } from '../effects/CellsRestoredFx';
import { CellsScoredFx } from '../effects/CellsScoredFx';
import { CellsShuffledFx } from '../effects/CellsShuffledFx';
import { CellsSlidedFx } from '../effects/CellsSlidedFx';
import { CellsSwapedFx } from '../effects/CellsSwapedFx';
import { CellsTeleportedFx } from '../effects/CellsTeleportedFx';
import { CellsTurnedSpecialFx } from '../effects/CellsTurnedSpecialFx';
import { CellsUnwrappedAfterExplosionFx } from '../effects/CellsUnwrappedAfterExplosionFx';
import { CellsUnwrappedFx } from '../effects/CellsUnwrappedFx';
import { CritterCellsFx } from '../effects/CritterCellsFx';
import { DropperFx } from '../effects/DropperFx';
import { HammerFx } from '../effects/HammerFx';
import { KerboExplosionFx } from '../effects/KerboExplosionFx';
import { KerboTimeTransformedCellsFx } from '../effects/KerboTimeTransformedCellsFx';
import { Plus3Fx } from '../effects/Plus3Fx';
import { RollCellsFx } from '../effects/RollCellsFx';
import { SpiderFx } from '../effects/SpiderFx';
import { SplashFx } from '../effects/SplashFx';
import { ValidWordExplodedFx } from '../effects/ValidWordExplodedFx';
import { BoardEvent } from '../events/BoardEvent';
import type { KerboBoardTextures } from '../KerboBoardTextures';
import type { KerboBoardDispensersLayerComponent } from '../layers/dispenser/KerboBoardDispensersLayerComponent';
import type { KerboBoardMatLayerComponent } from '../layers/mat/KerboBoardMatLayerComponent';
import type { BarrierLayer, BoardLayer } from './BoardLayer';

type Timeline = gsap.core.Timeline;
type Applied = AppliedEffect<CellComponent[]>;

/** What one `releaseBoard` call hands to the records' effects besides the layer. */
interface Release {
  topEffects: Container;
  mat: Pick<KerboBoardMatLayerComponent, 'animate'> | undefined;
  dispensers: Pick<KerboBoardDispensersLayerComponent, 'animate'> | undefined;
}

/** One row of the record table: the kind's test and the operation that plays it. */
type Row = [test: (record: ABoardEvent) => boolean, play: (layer: BoardLayer, record: ABoardEvent, timeline: Timeline, release: Release) => void];

/** Whether the player's "core_gameplay" group is C or D: the word fades and counters do not pop. */
const variantC = () => pageAbCheck('core_gameplay', ['C', 'D']);

/**
 * Turns each board timeline of the engine into one animation timeline: every record plays its effect at its
 * label (records of one label together, "id+=s" s seconds after id, no label at the end), and is reported to its
 * layer when the play reaches that point.
 */
export class KerboBoardViewAnimator {
  /** The record kinds in the order they are tested; a record matches exactly one. */
  private readonly table: Row[] = [
    [(r) => this.validCellsExploded(r), (l, r, t) => this.explodeValidCells(l, r, t)],
    [(r) => this.cellsUnwrapped(r), (l, r, t) => this.unwrapCells(l, r, t)],
    [(r) => this.kerboTimeCellsTransformed(r), (l, r, t) => this.kerboTimeTransformCells(l, r, t)],
    [(r) => this.cellsExploded(r), (l, r, t) => this.explodeCells(l, r, t)],
    [(r) => this.ExplosionResumed(r), (l, r, t) => this.resumeCellsExplosion(l, r as CellsUnwrappedAfterExplosion, t)],
    [(r) => this.cellsScored(r), (l, r, t) => this.scoredCells(l, r, t)],
    [(r) => this.cellsCounterChanged(r), (l, r, t) => this.changeCellsCounters(l, r, t)],
    [(r) => this.cellsTurnedSpecial(r), (l, r, t) => this.turnCellsSpecial(l, r, t)],
    [(r) => this.cellsMovedDown(r), (l, r, t) => this.moveCellsDown(l, r, t)],
    [(r) => this.specialPiecesChanged(r), (l, r, t) => this.changeSpecialPieces(l, r, t)],
    [(r) => this.cellsSlided(r), (l, r, t) => this.slideCells(l, r, t)],
    [(r) => this.cellsToRoll(r), (l, r, t, x) => this.applyRollCells(l, r as RollCellsEvent, t, x.mat)],
    [(r) => this.cellsTeleported(r), (l, r, t) => this.teleportCells(l, r, t)],
    [(r) => this.cellsBroken(r), (l, r, t) => this.breakCells(l, r, t)],
    [(r) => this.cellsCleared(r), (l, r, t) => this.clearCells(l, r, t)],
    [(r) => this.cellsCreated(r), (l, r, t, x) => this.createCells(l, r as CellsCreated, t, x.dispensers)],
    [(r) => this.kerboEvent(r), (l, r, t) => this.applyKerboEvent(l, r as KerboEvent, t)],
    [(r) => this.cellsCollected(r), (l, r, t) => this.collectCells(l, r, t)],
    [(r) => this.spiderEvent(r), (l, r, t) => this.applySpiderEvent(l, r, t)],
    [(r) => this.cellsShuffled(r), (l, r, t) => this.applyCellsShuffled(l, r, t)],
    [(r) => this.swapCells(r), (l, r, t) => this.applySwapedCells(l, r, t)],
    [(r) => this.hammeredCells(r), (l, r, t) => this.applyHammerCells(l, r, t)],
    [(r) => this.splashCells(r), (l, r, t) => this.applySplashEvent(l, r, t)],
    [(r) => this.bucketCells(r), (l, r, t) => this.applyBucketEvent(l, r, t)],
    [(r) => this.dropperdCells(r), (l, r, t) => this.applyDropperEffect(l, r, t)],
    [(r) => this.critterCells(r), (l, r, t, x) => this.applyCritterEffect(l, r as CritterEvent, t, x.topEffects)],
    [(r) => this.cellsRestored(r), (l, r, t) => this.restoreCells(l, r, t)],
    [(r) => this.cellsInfected(r), (l, r, t) => this.infectedCells(l, r as InfectCells, t)],
    [(r) => this.isPlus3(r), (l, r, t) => this.applyPlus3(l, r, t)],
  ];

  constructor(
    /** Handed to most effects: sounds, textures, resolution, top layer. */
    readonly support: IViewSupport,
    /** The board's texture catalog. */
    readonly textures: KerboBoardTextures,
    /** The text factory. */
    readonly text: IText,
    /** The board view's effects layer above every cell layer. */
    readonly effectLayer: Container,
  ) {}

  /**
   * One new (playing) timeline holding every record's effect: the barrier records first, then each layer's
   * records stage by stage, then the parts of the barriers' kerbo records. The kerbo-time flag changes nothing.
   */
  releaseBoard(
    board: BoardTimeline,
    layers: readonly BoardLayer[],
    barrier?: BarrierLayer,
    _kerboTime = false,
    topEffects: Container = this.effectLayer,
    mat?: Pick<KerboBoardMatLayerComponent, 'animate'>,
    dispensers?: Pick<KerboBoardDispensersLayerComponent, 'animate'>,
  ): Timeline {
    const timeline = gsap.timeline();
    const release: Release = { topEffects, mat, dispensers };
    if (barrier) for (const record of board.barrierEvents()) this.animateBarrier(barrier, record, timeline);
    for (const layer of layers) {
      board.animate(layer.layer, timeline, (t, record) => {
        this.table.find(([test]) => test(record))?.[1](layer, record, t, release);
        return t;
      });
    }
    if (barrier) {
      for (const record of board.barrierEvents()) {
        if (!this.cellsBarrierKerbo(record)) continue;
        this.explodeCells(barrier, record.cellsExploded(), timeline);
        this.scoredCells(barrier, record.cellsScored(), timeline);
        this.breakCells(barrier, record.cellsBroken(), timeline);
      }
    }
    return timeline;
  }

  /** A barrier kerbo record. */
  cellsBarrierKerbo(r: ABoardEvent): r is BarrierKerboEvent {
    return r instanceof BarrierKerboEvent;
  }
  /** A counter change. */
  cellsCounterChanged(r: ABoardEvent): boolean {
    return r instanceof CellsCounterChanged;
  }
  /** The plus-three booster. */
  isPlus3(r: ABoardEvent): boolean {
    return r instanceof Plus3Event;
  }
  /** Letters turned special. */
  cellsTurnedSpecial(r: ABoardEvent): boolean {
    return r instanceof CellsTurnedSpecial;
  }
  /** The shuffle. */
  cellsShuffled(r: ABoardEvent): boolean {
    return r instanceof CellsShuffled;
  }
  /** The played word. */
  validCellsExploded(r: ABoardEvent): boolean {
    return r instanceof ValidCellsExploded;
  }
  /** Letters turned in kerbo time. */
  kerboTimeCellsTransformed(r: ABoardEvent): boolean {
    return r instanceof KerboTimeCellsTransformed;
  }
  /** Destroyed pieces. */
  cellsExploded(r: ABoardEvent): boolean {
    return r instanceof CellsExploded;
  }
  /** A spider's drop. */
  spiderEvent(r: ABoardEvent): boolean {
    return r instanceof SpiderEvent;
  }
  /** Critters moving. */
  critterCells(r: ABoardEvent): boolean {
    return r instanceof CritterEvent;
  }
  /** Scored cells. */
  cellsScored(r: ABoardEvent): boolean {
    return r instanceof CellsScored;
  }
  /** Falling pieces. */
  cellsMovedDown(r: ABoardEvent): boolean {
    return r instanceof CellsMovedDown;
  }
  /** Pieces changed in place. */
  specialPiecesChanged(r: ABoardEvent): boolean {
    return r instanceof CellsChanged;
  }
  /** Sliding pieces. */
  cellsSlided(r: ABoardEvent): boolean {
    return r instanceof CellsSlided;
  }
  /** Pieces rolled by the mats. */
  cellsToRoll(r: ABoardEvent): boolean {
    return r instanceof RollCellsEvent;
  }
  /** Pieces through a portal. */
  cellsTeleported(r: ABoardEvent): boolean {
    return r instanceof CellsTeleported;
  }
  /** Pieces freed from wrappers. */
  cellsUnwrapped(r: ABoardEvent): boolean {
    return r instanceof CellsUnwrapped;
  }
  /** Hammered cells. */
  hammeredCells(r: ABoardEvent): boolean {
    return r instanceof HammeredCells;
  }
  /** The dropper's cell. */
  dropperdCells(r: ABoardEvent): boolean {
    return r instanceof DroppedCells;
  }
  /** The splash's cells. */
  splashCells(r: ABoardEvent): boolean {
    return r instanceof SplashEvent;
  }
  /** The bucket's cells. */
  bucketCells(r: ABoardEvent): boolean {
    return r instanceof BucketEvent;
  }
  /** Pieces freed by an explosion. */
  ExplosionResumed(r: ABoardEvent): boolean {
    return r instanceof CellsUnwrappedAfterExplosion;
  }
  /** Collected pieces. */
  cellsCollected(r: ABoardEvent): boolean {
    return r instanceof CellsCollected;
  }
  /** Hit pieces. */
  cellsBroken(r: ABoardEvent): boolean {
    return r instanceof CellsBroken;
  }
  /** Popped bubbles. */
  cellsCleared(r: ABoardEvent): boolean {
    return r instanceof CellsCleared;
  }
  /** New pieces. */
  cellsCreated(r: ABoardEvent): boolean {
    return r instanceof CellsCreated;
  }
  /** Pieces grown back. */
  cellsRestored(r: ABoardEvent): boolean {
    return r instanceof RestoreCells;
  }
  /** Slime spread. */
  cellsInfected(r: ABoardEvent): boolean {
    return r instanceof InfectCells;
  }
  /** One kerbo explosion wave. */
  kerboEvent(r: ABoardEvent): boolean {
    return r instanceof KerboEvent;
  }
  /** Two swapped pieces. */
  swapCells(r: ABoardEvent): boolean {
    return r instanceof SwapCells;
  }

  /** A spider's drop: fresh views in place of those at the positions, with the bubbles carried along. */
  applySpiderEvent(layer: BoardLayer, record: ABoardEvent, timeline: Timeline): void {
    const previous = layer.cellsFromPosition(record.cells());
    const bubbles = record.bubbles();
    const carried = bubbles ? layer.pathToCells(bubbles) : [];
    const targets = layer.replaceByPosition(layer.pathToCells(this.path(record)));
    const fx = new SpiderFx(layer.cellsLayer(), previous, record.label(), this.support, this.effectLayer, carried);
    this.report(layer, record, fx.apply(targets, timeline));
  }

  /** The shuffle. */
  applyCellsShuffled(layer: BoardLayer, record: ABoardEvent, timeline: Timeline): void {
    const previous = layer.cellsFrom(record.cells());
    const targets = layer.replaceByPosition(layer.pathToCells(this.path(record)));
    this.report(layer, record, new CellsShuffledFx(layer.cellsLayer(), previous, record.label(), this.support).apply(targets, timeline));
  }

  /** A swap. */
  applySwapedCells(layer: BoardLayer, record: ABoardEvent, timeline: Timeline): void {
    const previous = layer.cellsFrom(record.cells());
    const targets = layer.replaceByPosition(layer.pathToCells(this.path(record)));
    const fx = new CellsSwapedFx(layer.cellsLayer(), previous, record.label(), this.support, layer.fxLayer(), this.textures);
    this.report(layer, record, fx.apply(targets, timeline));
  }

  /** Hit pieces: fresh views in place of those at the positions. */
  breakCells(layer: BarrierLayer, record: ABoardEvent, timeline: Timeline): void {
    const previous = layer.cellsFrom(record.cells());
    const targets = layer.replaceByPosition(layer.pathToCells(this.path(record)));
    const fx = new CellsBrokenFx(layer.cellsLayer(), layer.fxLayer(), this.textures, previous, record.label(), this.support);
    this.report(layer, record, fx.apply(targets, timeline));
  }

  /** Falling pieces. */
  moveCellsDown(layer: BoardLayer, record: ABoardEvent, timeline: Timeline): void {
    const previous = layer.cellsFrom(record.cells());
    const targets = layer.pathToCells(this.path(record));
    this.report(layer, record, new CellsMovedDownFx(layer.cellsLayer(), previous, record.label()).apply(targets, timeline));
  }

  /** Pieces changed in place: fresh views in place of those of the same pieces. */
  changeSpecialPieces(layer: BarrierLayer, record: ABoardEvent, timeline: Timeline): void {
    const previous = layer.cellsFrom(record.cells());
    const targets = layer.replaceByPiece(layer.pathToCells(this.path(record)));
    this.report(layer, record, new CellsChangedFx(layer.cellsLayer(), previous, record.label(), this.support).apply(targets, timeline));
  }

  /** Sliding pieces. */
  slideCells(layer: BoardLayer, record: ABoardEvent, timeline: Timeline): void {
    const previous = layer.cellsFrom(record.cells());
    const targets = layer.pathToCells(this.path(record));
    this.report(layer, record, new CellsSlidedFx(layer.cellsLayer(), previous, record.label(), layer.cells()).apply(targets, timeline));
  }

  /** The plus-three booster: it reports three more moves instead of the record. */
  applyPlus3(layer: BoardLayer, record: ABoardEvent, timeline: Timeline): void {
    const applied = new Plus3Fx(layer.cellsLayer(), [], record.label(), this.support).apply([], timeline);
    void applied.asPromise().then(() => layer.dispatchViewEvent(BoardEvent.updatePlayerChances(3)));
  }

  /** Pieces rolled by the mats, with those that came out of side portals. */
  applyRollCells(layer: BoardLayer, record: RollCellsEvent, timeline: Timeline, mat: Release['mat']): void {
    const moving = record.movingPath();
    const groups = record.teleporteds() ?? [];
    const previous = layer.cellsFrom(moving.asArray());
    const portals = layer.cellsFrom(groups.map((g) => g.entry));
    const teleported = layer.pathToCells(new Cells(groups.flatMap((g) => [...g.cells.asArray()])));
    const targets = layer.pathToCells(moving);
    const fx = new RollCellsFx(layer.cellsLayer(), previous, record.label(), mat, groups, portals, teleported);
    this.report(layer, record, fx.apply(targets, timeline));
  }

  /** Pieces through a portal. */
  teleportCells(layer: BoardLayer, record: ABoardEvent, timeline: Timeline): void {
    const previous = layer.cellsFrom(record.cells());
    const targets = layer.pathToCells(this.path(record));
    this.report(layer, record, new CellsTeleportedFx(layer.cellsLayer(), previous, record.label(), layer.cells()).apply(targets, timeline));
  }

  /** Letters turned special: the views at their places take the new models. */
  turnCellsSpecial(layer: BoardLayer, record: ABoardEvent, timeline: Timeline): void {
    const previous = layer.cellsFrom(record.cells());
    const targets = layer.replaceModel(record.cells());
    this.report(layer, record, new CellsTurnedSpecialFx(layer.cellsLayer(), previous, record.label(), this.support).apply(targets, timeline));
  }

  /** A counter change; nothing at all, not even a report, in groups C and D. */
  changeCellsCounters(layer: BoardLayer, record: ABoardEvent, timeline: Timeline): void {
    if (variantC()) return;
    const previous = layer.cellsFrom(record.cells());
    const targets = layer.replaceByPiece(layer.pathToCells(this.path(record)));
    this.report(layer, record, new CellsCounterChangedFx(layer.cellsLayer(), previous, record.label(), this.support).apply(targets, timeline));
  }

  /** One kerbo wave; the explosion reports its cells itself, so the record is not reported here. */
  applyKerboEvent(layer: BoardLayer, record: KerboEvent, timeline: Timeline): void {
    const exploded = record.cellsExploded();
    const broken = record.cellsBroken();
    const directional = record.cellsBrokenWithDirection();
    const previous = layer.cellsFrom(record.cells());
    const previousExploded = layer.cellsFrom(exploded.cells());
    const previousDirectional = layer.cellsFrom(directional.cells());
    const toExplode = layer.pathToCells(this.path(exploded));
    const toBreak = layer.pathToCells(this.path(broken));
    const toBreakWithDirection = layer.pathToCells(this.path(directional));
    const toScore = layer.pathToCells(this.path(record.cellsScored()));
    const order = exploded instanceof CellsExploded ? exploded.order() : directional instanceof CellsBrokenWithDirection ? directional.order() : 0;
    const targets = layer.replaceByPiece(layer.pathToCells(this.path(record)));
    const fx = new KerboExplosionFx(
      layer,
      layer.cellsLayer(),
      this.support,
      layer.fxLayer(),
      previous,
      record,
      this.text,
      this.textures,
      toExplode,
      previousExploded,
      toBreak,
      toBreakWithDirection,
      previousDirectional,
      toScore,
      order,
    );
    fx.apply(targets, timeline);
  }

  /** The played word: fresh views in place of those of the same pieces; variant C fades short words. */
  explodeValidCells(layer: BoardLayer, record: ABoardEvent, timeline: Timeline): void {
    const previous = layer.cellsFrom(record.cells());
    const targets = layer.replaceByPiece(layer.pathToCells(this.path(record)));
    const Fx = variantC() ? AbCoreGameplayCValidWordExplodedFx : ValidWordExplodedFx;
    const fx = new Fx(layer.cellsLayer(), this.textures, previous, record.label(), this.support);
    this.report(layer, record, fx.apply(targets, timeline));
  }

  /** Letters turned in kerbo time. */
  kerboTimeTransformCells(layer: BoardLayer, record: ABoardEvent, timeline: Timeline): void {
    const targets = layer.pathToCells(this.path(record));
    const fx = new KerboTimeTransformedCellsFx(layer.cellsLayer(), this.text, layer.fxLayer(), [], record.label());
    this.report(layer, record, fx.apply(targets, timeline));
  }

  /** Scored cells: their points rise in the top effects layer. */
  scoredCells(layer: BarrierLayer, record: ABoardEvent, timeline: Timeline): void {
    const targets = layer.pathToCells(this.path(record));
    const fx = new CellsScoredFx(record.cells(), layer.cellsLayer(), this.text, this.effectLayer, [], record.label());
    this.report(layer, record, fx.apply(targets, timeline));
  }

  /** Destroyed pieces: the views on screen burst or fade. */
  explodeCells(layer: BarrierLayer, record: ABoardEvent, timeline: Timeline): void {
    const targets = layer.cellsFrom(record.cells());
    this.report(layer, record, new CellsExplodedFx(layer.cellsLayer(), this.textures, [], record.label(), this.support).apply(targets, timeline));
  }

  /** Pieces grown back. */
  restoreCells(layer: BoardLayer, record: ABoardEvent, timeline: Timeline): void {
    const previous = layer.cellsFrom(record.cells());
    const targets = layer.addCells(layer.pathToCells(this.path(record)));
    this.report(layer, record, new CellsRestoredFx(layer.cellsLayer(), previous, record.label(), this.support).apply(targets, timeline));
  }

  /** Slime spread from its transmitter. */
  infectedCells(layer: BoardLayer, record: InfectCells, timeline: Timeline): void {
    const previous = layer.cellsFrom(record.cells());
    const transmitter = layer.cellsFrom([record.transmitter()]).at(-1);
    const targets = layer.addCells(layer.pathToCells(this.path(record)));
    this.report(layer, record, new CellsInfectedFx(layer.cellsLayer(), previous, record.label(), transmitter, this.support).apply(targets, timeline));
  }

  /** Pieces freed from wrappers around a word. */
  unwrapCells(layer: BoardLayer, record: ABoardEvent, timeline: Timeline): void {
    const previous = layer.cellsFrom(record.cells());
    const targets = layer.addCells(layer.pathToCells(this.path(record)));
    this.report(layer, record, new CellsUnwrappedFx(layer.cellsLayer(), this.textures, previous, record.label()).apply(targets, timeline));
  }

  /** Critters flying; their sprites and views are drawn above the whole board. */
  applyCritterEffect(layer: BoardLayer, record: CritterEvent, timeline: Timeline, topEffects: Container): void {
    const previous = layer.cellsFrom(record.oldPositions().asArray());
    const copies = layer.newCellsFromPosition(record.newPositions().asArray());
    const oldPlaces = layer.pathToCells(record.oldPositions());
    const targets = layer.addCells(layer.pathToCells(this.path(record)));
    const fx = new CritterCellsFx(this.effectLayer, previous, record.label(), this.support, topEffects, this.textures, copies, oldPlaces);
    this.report(layer, record, fx.apply(targets, timeline));
  }

  /** Pieces freed by an explosion. */
  resumeCellsExplosion(layer: BoardLayer, record: CellsUnwrappedAfterExplosion, timeline: Timeline): void {
    const previous = layer.cellsFrom(record.cells());
    const targets = layer.addCells(layer.pathToCells(this.path(record)));
    const fx = new CellsUnwrappedAfterExplosionFx(layer.cellsLayer(), this.textures, previous, record.label(), record.order());
    this.report(layer, record, fx.apply(targets, timeline));
  }

  /** Collected pieces: the views on screen fade. */
  collectCells(layer: BoardLayer, record: ABoardEvent, timeline: Timeline): void {
    const targets = layer.cellsFrom(record.cells());
    this.report(layer, record, new CellsCollectedFx(layer.cellsLayer(), [], record.label(), this.support).apply(targets, timeline));
  }

  /** New pieces, with their dispensers' turn when dispensers made them. */
  createCells(layer: BoardLayer, record: CellsCreated, timeline: Timeline, dispensers: Release['dispensers']): void {
    const targets = layer.addCells(layer.pathToCells(this.path(record)));
    const fx = new CellsCreatedFx(layer.cellsLayer(), [], record.label(), this.support, dispensers, record.useDispenser());
    this.report(layer, record, fx.apply(targets, timeline));
  }

  /** Popped bubbles. */
  clearCells(layer: BoardLayer, record: ABoardEvent, timeline: Timeline): void {
    const previous = layer.cellsFrom(record.cells());
    const targets = layer.replaceByPosition(layer.pathToCells(this.path(record)));
    this.report(layer, record, new CellsClearedFx(layer.cellsLayer(), this.textures, previous, record.label(), this.support).apply(targets, timeline));
  }

  /** The hammer; when its report goes out, blockers it hit without destroying show their break after it. */
  applyHammerCells(layer: BoardLayer, record: ABoardEvent, timeline: Timeline): void {
    const previous = layer.cellsFrom(record.cells());
    const targets = layer.replaceByPosition(layer.pathToCells(this.path(record)));
    const fx = new HammerFx(layer.cellsLayer(), previous, record.label(), this.support, this.effectLayer, this.text);
    this.report(layer, record, fx.apply(targets, timeline), () => {
      const survivors = record.cells().filter((c) => c.canBreak() && c.hitsLeft() > 0 && !c.canUnwrap());
      if (survivors.length === 0) return;
      this.breakCells(layer, new CellsBroken(new Cells(survivors)), timeline);
      timeline.to({}, { duration: 0.8 });
    });
  }

  /** The dropper. */
  applyDropperEffect(layer: BoardLayer, record: ABoardEvent, timeline: Timeline): void {
    const previous = layer.cellsFrom(record.cells());
    const targets = layer.replaceByPosition(layer.pathToCells(this.path(record)));
    this.report(layer, record, new DropperFx(layer.cellsLayer(), previous, record.label(), this.support, this.effectLayer, this.text).apply(targets, timeline));
  }

  /** The splash. */
  applySplashEvent(layer: BoardLayer, record: ABoardEvent, timeline: Timeline): void {
    const previous = layer.cellsFrom(record.cells());
    const targets = layer.replaceByPosition(layer.pathToCells(this.path(record)));
    this.report(layer, record, new SplashFx(layer.cellsLayer(), previous, record.label(), this.support, this.effectLayer).apply(targets, timeline));
  }

  /** The bucket. */
  applyBucketEvent(layer: BoardLayer, record: ABoardEvent, timeline: Timeline): void {
    const previous = layer.cellsFrom(record.cells());
    const targets = layer.replaceByPosition(layer.pathToCells(this.path(record)));
    this.report(layer, record, new BucketFx(layer.cellsLayer(), previous, record.label(), this.support, this.effectLayer).apply(targets, timeline));
  }

  /** The barrier records play as the layer records of their kinds, on the barrier layer. */
  private animateBarrier(barrier: BarrierLayer, record: ABoardEvent, timeline: Timeline): void {
    if (this.cellsExploded(record)) this.explodeCells(barrier, record, timeline);
    else if (this.specialPiecesChanged(record)) this.changeSpecialPieces(barrier, record, timeline);
    else if (this.cellsScored(record)) this.scoredCells(barrier, record, timeline);
    else if (this.cellsBroken(record)) this.breakCells(barrier, record, timeline);
  }

  /** Reports the record on its layer when the play reaches its effect, then runs what follows the report. */
  private report(layer: Pick<BoardLayer, 'layer' | 'dispatchViewEvent'>, record: ABoardEvent, applied: Applied, then?: () => void): void {
    void applied.asPromise().then(() => {
      layer.dispatchViewEvent(BoardEvent.update(record, layer.layer));
      then?.();
    });
  }

  /** The record's one path. */
  private path(record: ABoardEvent): Cells {
    return new Cells(record.cells() as ABoardCell[]);
  }
}
