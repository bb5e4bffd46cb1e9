import type { Point } from '../../frame/utils/Point';
import type { APath } from '../paths/APath';
import type { BreakableDirection } from '../pieces/BreakableDirection';
import type { HitProps } from '../pieces/HitProps';
import { NoPortalLink } from '../pieces/NoPortalLink';
import type { Piece } from '../pieces/Piece';
import type { PortalLink } from '../pieces/PortalLink';
import { ABoardCell } from './ABoardCell';

/** One piece at a position, with the layout code it was made from. */
export class BoardCell extends ABoardCell {
  constructor(
    private held: Piece,
    position: Point,
    private code?: string,
  ) {
    super(position);
  }

  /** The piece. */
  piece(): Piece {
    return this.held;
  }

  /** The cell itself, for every layer. */
  layer(_n: number): BoardCell {
    return this;
  }

  /** Asks the piece's `canSelect`. */
  canSelect(): boolean {
    return this.held.canSelect?.() ?? false;
  }

  /** Asks the piece's `canBreak`. */
  canBreak(): boolean {
    return this.held.canBreak?.() ?? false;
  }

  /** Asks the piece's `canCollect`. */
  canCollect(): boolean {
    return this.held.canCollect?.() ?? false;
  }

  /** Asks the piece's `canClear`. */
  canClear(): boolean {
    return this.held.canClear?.() ?? false;
  }

  /** Asks the piece's `canBlock`. */
  canBlock(): boolean {
    return this.held.canBlock?.() ?? false;
  }

  /** Asks the piece's `canRemove`. */
  canRemove(): boolean {
    return this.held.canRemove?.() ?? false;
  }

  /** Asks the piece's `canRoll`. */
  canRoll(): boolean {
    return this.held.canRoll?.() ?? false;
  }

  /** Asks the piece's `canRegen`. */
  canRegen(): boolean {
    return this.held.canRegen?.() ?? false;
  }

  /** Asks the piece's `canTransmitter`. */
  canTransmitter(): boolean {
    return this.held.canTransmitter?.() ?? false;
  }

  /** Asks the piece's `canFallThrough`. */
  canFallThrough(): boolean {
    return this.held.canFallThrough?.() ?? false;
  }

  /** Asks the piece's `isSwitch`. */
  isSwitch(): boolean {
    return this.held.isSwitch?.() ?? false;
  }

  /** Asks the piece's `isTopLayer`. */
  isTopLayer(): boolean {
    return this.held.isTopLayer?.() ?? false;
  }

  /** Asks the piece's `canTeleport`. */
  isTeleportPoint(): boolean {
    return this.held.canTeleport?.() ?? false;
  }

  /** Asks the piece's `isEntry` (board entries and portal entries alike). */
  isPortalEntry(): boolean {
    return this.held.isEntry?.() ?? false;
  }

  /** Asks the piece's `isEntry`. */
  canCreatePiece(): boolean {
    return this.held.isEntry?.() ?? false;
  }

  /** Asks the piece's `isExit`. */
  isPortalExit(): boolean {
    return this.held.isExit?.() ?? false;
  }

  /** Asks the piece's `isCollectPoint`. */
  isBoardExit(): boolean {
    return this.held.isCollectPoint?.() ?? false;
  }

  /** Asks the piece's `isTransient`. */
  isTemporary(): boolean {
    return this.held.isTransient?.() ?? false;
  }

  /** Asks the piece's `isFreeFall`. */
  shouldFreeFall(): boolean {
    return this.held.isFreeFall?.() ?? false;
  }

  /** The piece offers `change` and its `canChange` answers true. */
  canChange(): boolean {
    return this.isChangeable(this.held) && (this.held.canChange?.() ?? false);
  }

  /** False only when the piece answers `isUntouchable` true. */
  canTouch(): boolean {
    return !(this.held.isUntouchable?.() ?? false);
  }

  /** False only when the piece answers `isHole` true. */
  isVisible(): boolean {
    return !(this.held.isHole?.() ?? false);
  }

  /** False only when the piece answers `isFixed` true. */
  canMove(): boolean {
    return !(this.held.isFixed?.() ?? false);
  }

  /** The piece offers `hitsLeft`. */
  canBeHit(): boolean {
    return this.withHits(this.held);
  }

  /** The piece offers `unwrap`. */
  canUnwrap(): boolean {
    return this.canBeUnwrapped(this.held);
  }

  /** The piece's letter, else "". */
  letter(): string {
    return this.held.letter?.() ?? '';
  }

  /** The piece's content, else no value. */
  content(): string | undefined {
    return this.held.content?.();
  }

  /** The piece's counter, else 0. */
  counter(): number {
    return this.held.counter?.() ?? 0;
  }

  /** The piece's points, else 0. */
  points(): number {
    return this.held.points?.() ?? 0;
  }

  /** The piece's hits left, else 1. */
  hitsLeft(): number {
    return this.held.hitsLeft?.() ?? 1;
  }

  /** The lower threshold of a piece with a counter, else 0. */
  lowSpecial(): number {
    return this.withCounter(this.held) ? (this.held.lowerSpecial?.() ?? 0) : 0;
  }

  /** The upper threshold of a piece with a counter, else 0. */
  highSpecial(): number {
    return this.withCounter(this.held) ? (this.held.highSpecial?.() ?? 0) : 0;
  }

  /** The limit of the piece's state. */
  counterLimit(): number {
    return this.held.state().limit();
  }

  /** The portal's link, else a fresh link equal to no other. */
  portalLink(): PortalLink {
    return this.canTeleport(this.held) && this.held.link ? this.held.link() : new NoPortalLink();
  }

  private bySides(list: (() => BreakableDirection[]) | undefined): BreakableDirection[] {
    return this.isBreakableWithDirection(this.held) && list ? list.call(this.held) : [];
  }

  /** The sides of the last hit of a Simon piece, else empty. */
  directionsToBreak(): BreakableDirection[] {
    return this.bySides(this.held.directionsToBreak);
  }

  /** The sides the last hit of a Simon piece completed, else empty. */
  uniqueDirectionsToBreak(): BreakableDirection[] {
    return this.bySides(this.held.uniqueDirectionsToBreak);
  }

  /** The sides of a Simon piece due to grow back, else empty. */
  directionsToRegen(): BreakableDirection[] {
    return this.bySides(this.held.directionsToRegen);
  }

  /** The pending sides of a Simon piece after its last hit, else empty. */
  directionsToBreakBefore(): BreakableDirection[] {
    return this.bySides(this.held.directionsBeforeDestroyed);
  }

  /** The number of sides of the last hit, or -1. */
  directionsToBreakLeft(): number {
    return this.isBreakableWithDirection(this.held) ? this.directionsToBreak().length : -1;
  }

  /** The number of sides the last hit completed, or -1. */
  uniqueDirectionsToBreakLeft(): number {
    return this.isBreakableWithDirection(this.held) ? this.uniqueDirectionsToBreak().length : -1;
  }

  /** Whether the piece breaks by sides. */
  canBreakDirections(): boolean {
    return this.directionsToBreakLeft() > -1;
  }

  /** Counter above 5 (a charged letter), or no hits left. */
  shouldExplode(): boolean {
    return this.counter() > 5 || this.hitsLeft() === 0;
  }

  /** Should explode and has a counter. */
  shouldPropagateExplosion(): boolean {
    return this.shouldExplode() && this.hasCounter();
  }

  /** Counter above 0. */
  hasCounter(): boolean {
    return this.counter() > 0;
  }

  /** Points above 0. */
  hasPoints(): boolean {
    return this.points() > 0;
  }

  /** A path is given, it holds the cell's position, and the cell can be removed. */
  shouldRemove(path?: APath): boolean {
    return path !== undefined && path.contains(this.position) && this.canRemove();
  }

  /** Whether the piece is of the given piece's class family. */
  equals(piece: Piece): boolean {
    return this.held.equals(piece);
  }

  /** The layout code, if any. */
  pieceCode(): string | undefined {
    return this.code;
  }

  /** Replaces the layout code. */
  setPieceCode(code: string | undefined): this {
    this.code = code;
    return this;
  }

  /** Hits the piece and keeps whatever piece stands there afterwards; returns the cell. */
  hit(props: HitProps): this {
    this.held = this.held.hit(props);
    return this;
  }

  /** Puts the wrapped piece in the wrapper's place; returns the cell. */
  unwrap(): this {
    if (this.held.unwrap) this.held = this.held.unwrap();
    return this;
  }

  /** The piece's change of the given piece, else the given piece. */
  change(piece: Piece): Piece {
    return this.held.change ? this.held.change(piece) : piece;
  }

  /** A new cell at the position holding the same piece object and code. */
  at(position: Point): BoardCell {
    return new BoardCell(this.held, position.clone(), this.code);
  }

  /** A new cell with a copy of the piece (same identifier), a copy of the position, the same code. */
  clone(): BoardCell {
    return new BoardCell(this.held.clone(), this.position.clone(), this.code);
  }

  /** A new cell holding a copy of the wrapped piece; else `clone`. */
  unwrapBoardCell(): BoardCell {
    if (!this.held.unwrap) return this.clone();
    return new BoardCell(this.held.unwrap().clone(), this.position.clone(), this.code);
  }

  /** A new cell holding the piece's scoring copy; else `clone`. */
  cloneWithPoints(points: number): BoardCell {
    if (!this.withPoints(this.held) || !this.held.cloneWithPoints) return this.clone();
    return new BoardCell(this.held.cloneWithPoints(points), this.position.clone(), this.code);
  }
}
