import type { ABoardCell } from '../cells/ABoardCell';
import { CellsDistinct } from '../paths/CellsDistinct';
import { Special } from '../pieces/states/Special';
import type { ABoardEvent } from './ABoardEvent';
import { CellsSelected } from './records/CellsSelected';
import { ValidCellsExploded } from './records/HitRecords';
import { KerboEvent } from './records/KerboRecords';

/** One stage result's records, from layer number (0 main, 1 overlay) to the ordered records of that layer. */
export type EventMap = Map<number, ABoardEvent[]>;

/** The records of one board change, one map per stage result in the order the stages ran, plus barrier steps. */
export class BoardTimeline {
  private readonly steps: EventMap[] = [];
  private readonly barrierSteps: ABoardEvent[][] = [];

  /** Whether the record is scorable. */
  static canScore(record: ABoardEvent): boolean {
    return typeof record.canScore === 'function';
  }

  /** Whether the record counts for goals. */
  static canCountGoal(record: ABoardEvent): boolean {
    return record.canCountGoal?.() ?? false;
  }

  /** Whether the record is a played word's record. */
  static isValidCellsExploded(record: ABoardEvent): record is ValidCellsExploded {
    return record instanceof ValidCellsExploded;
  }

  /** Whether the record is a tracing update. */
  static isCellsSelected(record: ABoardEvent): record is CellsSelected {
    return record instanceof CellsSelected;
  }

  /** Whether the record is a played word whose last cell was already special before the word. */
  static isWordWithSpecial(record: ABoardEvent): boolean {
    if (!BoardTimeline.isValidCellsExploded(record)) return false;
    const last = record.cells().at(-1);
    return last !== undefined && last.piece().state() instanceof Special;
  }

  /** The cells that score, one per piece; a played word leaves out a last cell that was already special. */
  static scorablePath(record: ABoardEvent): CellsDistinct {
    if (!BoardTimeline.canScore(record) || !record.scorableCells) return new CellsDistinct();
    const cells = record.scorableCells();
    return BoardTimeline.path(BoardTimeline.isWordWithSpecial(record) ? cells.slice(0, -1) : cells);
  }

  /** One cell per piece, the first kept. */
  static path(cells: readonly ABoardCell[]): CellsDistinct {
    const distinct = new CellsDistinct();
    for (const cell of cells) distinct.add(cell);
    return distinct;
  }

  /** Appends one step; returns the timeline. */
  add(events: EventMap): this {
    this.steps.push(events);
    return this;
  }

  /** Appends one barrier step; returns the timeline. */
  addBarrierEvents(events: ABoardEvent[]): this {
    this.barrierSteps.push(events);
    return this;
  }

  /** Whether some step holds, under any layer, a record with at least one cell. */
  changed(): boolean {
    return this.steps.some((step) =>
      [...step.values()].some((records) => records.some((r) => r.cells().length > 0)),
    );
  }

  /** A copy of the list of steps. */
  eventsAsArray(): EventMap[] {
    return this.steps.slice();
  }

  /** Every barrier record, in order. */
  barrierEvents(): ABoardEvent[] {
    return this.barrierSteps.flat();
  }

  /** Per step, the layer's records that have cells (a kerbo record also when it scored or exploded cells). */
  events(layer: number): ABoardEvent[][] {
    return this.steps.map((step) => (step.get(layer) ?? []).filter(BoardTimeline.shown));
  }

  private static shown(record: ABoardEvent): boolean {
    if (record.cells().length > 0) return true;
    return (
      record instanceof KerboEvent &&
      (record.scorableCells().length > 0 || record.cellsExploded().cells().length > 0)
    );
  }

  /** Folds the reducer over the layer's records, step by step and record by record. */
  animate<T>(layer: number, start: T, reducer: (acc: T, record: ABoardEvent) => T): T {
    return this.events(layer).reduce((acc, step) => step.reduce(reducer, acc), start);
  }

  /** The function of every record of the layer, keeping the step structure. */
  animations<T>(layer: number, fn: (record: ABoardEvent) => T): T[][] {
    return this.events(layer).map((step) => step.map(fn));
  }

  /** Folds the reducer over every barrier record, in order. */
  animateBarrier<T>(start: T, reducer: (acc: T, record: ABoardEvent) => T): T {
    return this.barrierEvents().reduce(reducer, start);
  }
}
