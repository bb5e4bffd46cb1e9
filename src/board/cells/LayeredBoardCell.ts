import type { Point } from '../../frame/utils/Point';
import type { APath } from '../paths/APath';
import type { BreakableDirection } from '../pieces/BreakableDirection';
import type { HitProps } from '../pieces/HitProps';
import { NoPortalLink } from '../pieces/NoPortalLink';
import type { Piece } from '../pieces/Piece';
import type { PortalLink } from '../pieces/PortalLink';
import { ABoardCell } from './ABoardCell';
import type { BoardCell } from './BoardCell';

/** A pair of layer number and layer cell. */
export type LayerEntry = readonly [number, BoardCell];

/**
 * One grid position with one cell per board layer (0 the main layer, 1 the overlay). While a resolution runs
 * a position may lack layer 0; the queries that read only layer 0 then give their neutral answer.
 */
export class LayeredBoardCell extends ABoardCell {
  // The two board layers are asked for far more often than the map changes, so they are kept beside it too; the
  // map is this cell's own (callers hand over a fresh one) and changes only through `put`. Truly private fields
  // keep them out of what the cell shows of itself: the map is the cell's whole content.
  #main0: BoardCell | undefined;
  #overlay1: BoardCell | undefined;

  constructor(
    private readonly layers: Map<number, BoardCell>,
    position: Point,
  ) {
    super(position);
    this.#main0 = layers.get(0);
    this.#overlay1 = layers.get(1);
  }

  /** A one-layer cell at the layer cell's position. */
  static from([n, cell]: LayerEntry): LayeredBoardCell {
    return new LayeredBoardCell(new Map<number, BoardCell>().set(n, cell), cell.position.clone());
  }

  /** Sets one entry; returns the cell. */
  add([n, cell]: LayerEntry): this {
    this.put(n, cell);
    return this;
  }

  /** Copies every entry of the other cell into this one, overwriting existing keys; returns the cell. */
  merge(other: LayeredBoardCell): this {
    for (const [n, cell] of other.entries()) this.put(n, cell);
    return this;
  }

  private put(n: number, cell: BoardCell): void {
    this.layers.set(n, cell);
    if (n === 0) this.#main0 = cell;
    else if (n === 1) this.#overlay1 = cell;
  }

  /** The cell of layer n, or none. */
  layer(n: number): BoardCell | undefined {
    return n === 0 ? this.#main0 : n === 1 ? this.#overlay1 : this.layers.get(n);
  }

  /** The layer entries in key order. */
  entries(): LayerEntry[] {
    const entries: LayerEntry[] = [];
    let sorted = true;
    for (const entry of this.layers) {
      if (entries.length > 0 && entries[entries.length - 1]![0] > entry[0]) sorted = false;
      entries.push(entry);
    }
    return sorted ? entries : entries.sort(([a], [b]) => a - b);
  }

  /** The layer cells in key order. */
  cells(): BoardCell[] {
    return this.entries().map(([, cell]) => cell);
  }

  private main(): BoardCell | undefined {
    return this.#main0;
  }

  // The tests are plain questions, so the order the layers are asked in cannot change the answer.
  private anyLayer(test: (cell: BoardCell) => boolean): boolean {
    if (this.onlyBoardLayers())
      return (this.#main0 !== undefined && test(this.#main0)) || (this.#overlay1 !== undefined && test(this.#overlay1));
    for (const cell of this.layers.values()) if (test(cell)) return true;
    return false;
  }

  /** Whether the map holds no layer beyond 0 and 1, so the two kept beside it are all there is. */
  private onlyBoardLayers(): boolean {
    return this.layers.size === (this.#main0 ? 1 : 0) + (this.#overlay1 ? 1 : 0);
  }

  /** Layer 0's piece; asking a cell without layer 0 is a caller's error. */
  piece(): Piece {
    const main = this.main();
    if (!main) throw new Error(`no main-layer piece at (${this.position.x}, ${this.position.y})`);
    return main.piece();
  }

  /** Layer 0 can be selected, and so can every layer's cell. */
  canSelect(): boolean {
    return (this.main()?.canSelect() ?? false) && !this.anyLayer((cell) => !cell.canSelect());
  }

  /** Layer 0's answer, false without it. */
  canBreak(): boolean {
    return this.main()?.canBreak() ?? false;
  }

  /** Some layer's cell is collectable. */
  canCollect(): boolean {
    return this.anyLayer((cell) => cell.canCollect());
  }

  /** The last layer's cell can be cleared. */
  canClear(): boolean {
    return this.topLayer()?.canClear() ?? false;
  }

  private topLayer(): BoardCell | undefined {
    if (this.onlyBoardLayers()) return this.#overlay1 ?? this.#main0;
    let top: LayerEntry | undefined;
    for (const entry of this.layers) if (!top || entry[0] > top[0]) top = entry;
    return top?.[1];
  }

  /** Layer 0's answer, false without it. */
  canBlock(): boolean {
    return this.main()?.canBlock() ?? false;
  }

  /** Layer 0's answer. */
  canRemove(): boolean {
    return this.main()?.canRemove() ?? false;
  }

  /** Some layer's cell rolls. */
  canRoll(): boolean {
    return this.anyLayer((cell) => cell.canRoll());
  }

  /** Layer 0's answer, false without it. */
  canRegen(): boolean {
    return this.main()?.canRegen() ?? false;
  }

  /** Layer 0's piece offers `canTransmitter` (without layer 0: some layer's piece does). */
  canTransmitter(): boolean {
    const main = this.main();
    if (main) return this.isTransmitter(main.piece());
    return this.anyLayer((cell) => this.isTransmitter(cell.piece()));
  }

  /** Layer 0's answer. */
  canFallThrough(): boolean {
    return this.main()?.canFallThrough() ?? false;
  }

  /** Some layer's cell switches. */
  isSwitch(): boolean {
    return this.anyLayer((cell) => cell.isSwitch());
  }

  /** Some layer's piece offers `isTopLayer`. */
  isTopLayer(): boolean {
    return this.anyLayer((cell) => this.isOnTopLayer(cell.piece()));
  }

  /** Layer 0's answer, false without it. */
  isTeleportPoint(): boolean {
    return this.main()?.isTeleportPoint() ?? false;
  }

  /** Layer 0's answer, false without it. */
  isPortalEntry(): boolean {
    return this.main()?.isPortalEntry() ?? false;
  }

  /** Layer 0's answer. */
  canCreatePiece(): boolean {
    return this.main()?.canCreatePiece() ?? false;
  }

  /** Layer 0's answer, false without it. */
  isPortalExit(): boolean {
    return this.main()?.isPortalExit() ?? false;
  }

  /** Some layer's cell is a collect point. */
  isBoardExit(): boolean {
    return this.anyLayer((cell) => cell.isBoardExit());
  }

  /** Layer 0's answer. */
  isTemporary(): boolean {
    return this.main()?.isTemporary() ?? false;
  }

  /** Layer 0's answer. */
  shouldFreeFall(): boolean {
    return this.main()?.shouldFreeFall() ?? false;
  }

  /** Layer 0's answer. */
  canChange(): boolean {
    return this.main()?.canChange() ?? false;
  }

  /** True unless layer 0's piece offers `isUntouchable` (without layer 0: unless some layer's piece does). */
  canTouch(): boolean {
    const main = this.main();
    if (main) return !this.isUntouchable(main.piece());
    return !this.anyLayer((cell) => this.isUntouchable(cell.piece()));
  }

  /** Layer 0's answer, false without it. */
  isVisible(): boolean {
    return this.main()?.isVisible() ?? false;
  }

  /** Layer 0's answer, false without it. */
  canMove(): boolean {
    return this.main()?.canMove() ?? false;
  }

  /** Layer 0's answer. */
  canBeHit(): boolean {
    return this.main()?.canBeHit() ?? false;
  }

  /** Layer 0's answer. */
  canUnwrap(): boolean {
    return this.main()?.canUnwrap() ?? false;
  }

  /** Layer 0's letter, "" without it. */
  letter(): string {
    return this.main()?.letter() ?? '';
  }

  /** Layer 0's content. */
  content(): string | undefined {
    return this.main()?.content();
  }

  /** Layer 0's counter, 0 without it. */
  counter(): number {
    return this.main()?.counter() ?? 0;
  }

  /** Layer 0's points. */
  points(): number {
    return this.main()?.points() ?? 0;
  }

  /** Layer 0's hits left, else those of the first present layer. */
  hitsLeft(): number {
    return (this.main() ?? this.cells()[0])?.hitsLeft() ?? 1;
  }

  /** Layer 0's answer, 0 without it. */
  lowSpecial(): number {
    return this.main()?.lowSpecial() ?? 0;
  }

  /** Layer 0's answer, 0 without it. */
  highSpecial(): number {
    return this.main()?.highSpecial() ?? 0;
  }

  /** Layer 0's answer. */
  counterLimit(): number {
    return this.main()?.counterLimit() ?? 1;
  }

  /** Layer 0's link, else a fresh link equal to no other. */
  portalLink(): PortalLink {
    return this.main()?.portalLink() ?? new NoPortalLink();
  }

  /** Layer 0's answer, empty without it. */
  directionsToBreak(): BreakableDirection[] {
    return this.main()?.directionsToBreak() ?? [];
  }

  /** Layer 0's answer, empty without it. */
  uniqueDirectionsToBreak(): BreakableDirection[] {
    return this.main()?.uniqueDirectionsToBreak() ?? [];
  }

  /** Layer 0's answer, empty without it. */
  directionsToRegen(): BreakableDirection[] {
    return this.main()?.directionsToRegen() ?? [];
  }

  /** Layer 0's answer, empty without it. */
  directionsToBreakBefore(): BreakableDirection[] {
    return this.main()?.directionsToBreakBefore() ?? [];
  }

  /** Layer 0's answer, -1 without it. */
  directionsToBreakLeft(): number {
    return this.main()?.directionsToBreakLeft() ?? -1;
  }

  /** Layer 0's answer, -1 without it. */
  uniqueDirectionsToBreakLeft(): number {
    return this.main()?.uniqueDirectionsToBreakLeft() ?? -1;
  }

  /** `directionsToBreakLeft` > -1. */
  canBreakDirections(): boolean {
    return this.directionsToBreakLeft() > -1;
  }

  /** Some layer's cell should explode. */
  shouldExplode(): boolean {
    return this.anyLayer((cell) => cell.shouldExplode());
  }

  /** Some layer's cell spreads an explosion. */
  shouldPropagateExplosion(): boolean {
    return this.anyLayer((cell) => cell.shouldPropagateExplosion());
  }

  /** Layer 0's answer. */
  hasCounter(): boolean {
    return this.main()?.hasCounter() ?? false;
  }

  /** Layer 0's answer. */
  hasPoints(): boolean {
    return this.main()?.hasPoints() ?? false;
  }

  /** Layer 0's answer. */
  shouldRemove(path?: APath): boolean {
    return this.main()?.shouldRemove(path) ?? false;
  }

  /** Whether that layer's piece is of the given piece's class family. */
  equals(piece: Piece, layer = 0): boolean {
    return this.layers.get(layer)?.equals(piece) ?? false;
  }

  /** Layer 0's code, none without it. */
  pieceCode(): string | undefined {
    return this.main()?.pieceCode();
  }

  /** Replaces layer 0's code. */
  setPieceCode(code: string | undefined): this {
    this.main()?.setPieceCode(code);
    return this;
  }

  /**
   * Hits in place: a breakable main piece alone; else, under a clearable top layer, the main piece and, when it
   * should then explode, layer 1 as well; else every layer in key order. Returns the cell.
   */
  hit(props: HitProps): this {
    const main = this.main();
    if (this.canBreak()) {
      main?.hit(props);
    } else if (this.canClear()) {
      main?.hit(props);
      if (main?.shouldExplode()) this.#overlay1?.hit(props);
    } else {
      for (const cell of this.cells()) cell.hit(props);
    }
    return this;
  }

  /** Unchanged: a layered cell opens through `unwrapBoardCell`. */
  unwrap(): this {
    return this;
  }

  /** Layer 0's change of the given piece. */
  change(piece: Piece): Piece {
    return this.main()?.change(piece) ?? piece;
  }

  private mapped(position: Point, fn: (cell: BoardCell) => BoardCell): LayeredBoardCell {
    const layers = new Map<number, BoardCell>();
    for (const [n, cell] of this.entries()) layers.set(n, fn(cell));
    return new LayeredBoardCell(layers, position);
  }

  /** A new layered cell whose layer cells are moved to the position with `at`. */
  at(position: Point): LayeredBoardCell {
    return this.mapped(position.clone(), (cell) => cell.at(position));
  }

  /** A new layered cell with a copy of every layer cell, at the same position. */
  clone(): LayeredBoardCell {
    return this.mapped(this.position.clone(), (cell) => cell.clone());
  }

  /** A new layered cell whose layer cells have their wrappers opened. */
  unwrapBoardCell(): LayeredBoardCell {
    return this.mapped(this.position.clone(), (cell) => cell.unwrapBoardCell());
  }

  /** A new layered cell whose layer cells are scoring copies with the given points. */
  cloneWithPoints(points: number): LayeredBoardCell {
    return this.mapped(this.position.clone(), (cell) => cell.cloneWithPoints(points));
  }
}
