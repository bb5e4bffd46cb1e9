import type { Point } from '../../frame/utils/Point';
import type { APath } from '../paths/APath';
import type { BreakableDirection } from '../pieces/BreakableDirection';
import type { HitProps } from '../pieces/HitProps';
import type { Piece } from '../pieces/Piece';
import type { PortalLink } from '../pieces/PortalLink';
import { BasicCell } from './BasicCell';
import type { BoardCell } from './BoardCell';

/**
 * A position with what stands there. Rules and views ask their questions of cells, never of pieces; the
 * capability tests tell whether a piece offers the operation behind a question (as `offers` does; each test
 * reads its one operation by name, which the engine asks far too often for a lookup by a computed key).
 */
export abstract class ABoardCell extends BasicCell {
  /** The piece offers `letter`. */
  withLetter(piece: Piece): boolean {
    return typeof piece.letter === 'function';
  }

  /** The piece offers `hitsLeft`. */
  withHits(piece: Piece): boolean {
    return typeof piece.hitsLeft === 'function';
  }

  /** The piece offers `content`. */
  withContent(piece: Piece): boolean {
    return typeof piece.content === 'function';
  }

  /** The piece offers `counter`. */
  withCounter(piece: Piece): boolean {
    return typeof piece.counter === 'function';
  }

  /** The piece offers `points`. */
  withPoints(piece: Piece): boolean {
    return typeof piece.points === 'function';
  }

  /** The piece offers `canSelect`. */
  isSelectable(piece: Piece): boolean {
    return typeof piece.canSelect === 'function';
  }

  /** The piece offers `isCollectPoint`. */
  isCollectPoint(piece: Piece): boolean {
    return typeof piece.isCollectPoint === 'function';
  }

  /** The piece offers `canBreak`. */
  isBreakable(piece: Piece): boolean {
    return typeof piece.canBreak === 'function';
  }

  /** The piece offers `canCollect`. */
  isCollectible(piece: Piece): boolean {
    return typeof piece.canCollect === 'function';
  }

  /** The piece offers `canClear`. */
  isClearable(piece: Piece): boolean {
    return typeof piece.canClear === 'function';
  }

  /** The piece offers `canBlock`. */
  isBlocker(piece: Piece): boolean {
    return typeof piece.canBlock === 'function';
  }

  /** The piece offers `change`. */
  isChangeable(piece: Piece): boolean {
    return typeof piece.change === 'function';
  }

  /** The piece offers `isFixed`. */
  isFixed(piece: Piece): boolean {
    return typeof piece.isFixed === 'function';
  }

  /** The piece offers `canTransmitter`. */
  isTransmitter(piece: Piece): boolean {
    return typeof piece.canTransmitter === 'function';
  }

  /** The piece offers `canRoll`. */
  isMat(piece: Piece): boolean {
    return typeof piece.canRoll === 'function';
  }

  /** The piece offers `canFallThrough`. */
  isFallThrough(piece: Piece): boolean {
    return typeof piece.canFallThrough === 'function';
  }

  /** The piece offers `isHole`. */
  isHole(piece: Piece): boolean {
    return typeof piece.isHole === 'function';
  }

  /** The piece offers `isTransient`. */
  isTransient(piece: Piece): boolean {
    return typeof piece.isTransient === 'function';
  }

  /** The piece offers `isEntry`. */
  isEntry(piece: Piece): boolean {
    return typeof piece.isEntry === 'function';
  }

  /** The piece offers `isFreeFall`. */
  isFreeFall(piece: Piece): boolean {
    return typeof piece.isFreeFall === 'function';
  }

  /** The piece offers `unwrap`. */
  canBeUnwrapped(piece: Piece): boolean {
    return typeof piece.unwrap === 'function';
  }

  /** The piece offers `canRemove`. */
  isRemovable(piece: Piece): boolean {
    return typeof piece.canRemove === 'function';
  }

  /** The piece offers `isTopLayer`. */
  isOnTopLayer(piece: Piece): boolean {
    return typeof piece.isTopLayer === 'function';
  }

  /** The piece offers `canTeleport`. */
  canTeleport(piece: Piece): boolean {
    return typeof piece.canTeleport === 'function';
  }

  /** The piece offers `isEntry`. */
  isPortalEntryPoint(piece: Piece): boolean {
    return typeof piece.isEntry === 'function';
  }

  /** The piece offers `isExit`. */
  isPortalExitPoint(piece: Piece): boolean {
    return typeof piece.isExit === 'function';
  }

  /** The piece offers `canRegen`. */
  canRestore(piece: Piece): boolean {
    return typeof piece.canRegen === 'function';
  }

  /** The piece offers `isUntouchable`. */
  isUntouchable(piece: Piece): boolean {
    return typeof piece.isUntouchable === 'function';
  }

  /** The piece offers `isSwitch`. */
  isSwitcher(piece: Piece): boolean {
    return typeof piece.isSwitch === 'function';
  }

  /** The piece offers `canBreakWithDirection`. */
  isBreakableWithDirection(piece: Piece): boolean {
    return typeof piece.canBreakWithDirection === 'function';
  }

  /** The main piece (layer 0's for a layered cell). */
  abstract piece(): Piece;
  /** The cell of layer n. */
  abstract layer(n: number): BoardCell | undefined;
  /** May be part of a traced path. */
  abstract canSelect(): boolean;
  /** Wears down under hits. */
  abstract canBreak(): boolean;
  /** A collectable. */
  abstract canCollect(): boolean;
  /** Cleared when a word or an explosion passes under it. */
  abstract canClear(): boolean;
  /** An obstacle. */
  abstract canBlock(): boolean;
  /** Leaves the board with its word. */
  abstract canRemove(): boolean;
  /** A rolling mat. */
  abstract canRoll(): boolean;
  /** Can grow back at a restore. */
  abstract canRegen(): boolean;
  /** Can spread at a turn start. */
  abstract canTransmitter(): boolean;
  /** Falling pieces pass through. */
  abstract canFallThrough(): boolean;
  /** Switches at each turn start. */
  abstract isSwitch(): boolean;
  /** Lives above the letters. */
  abstract isTopLayer(): boolean;
  /** A portal end. */
  abstract isTeleportPoint(): boolean;
  /** An entry end. */
  abstract isPortalEntry(): boolean;
  /** An entry end, where new pieces come in. */
  abstract canCreatePiece(): boolean;
  /** A portal exit. */
  abstract isPortalExit(): boolean;
  /** Collectables leave the board here. */
  abstract isBoardExit(): boolean;
  /** A placeholder dropped before pieces move down. */
  abstract isTemporary(): boolean;
  /** Falls freely. */
  abstract shouldFreeFall(): boolean;
  /** Changes its letter after a word. */
  abstract canChange(): boolean;
  /** Words, explosions and critters may reach it. */
  abstract canTouch(): boolean;
  /** Shows on the board. */
  abstract isVisible(): boolean;
  /** Falls and rolls. */
  abstract canMove(): boolean;
  /** Takes hits. */
  abstract canBeHit(): boolean;
  /** Opens when broken. */
  abstract canUnwrap(): boolean;
  /** The letter shown, or "". */
  abstract letter(): string;
  /** The text drawn, or no value. */
  abstract content(): string | undefined;
  /** The counter, or 0. */
  abstract counter(): number;
  /** The points, or 0. */
  abstract points(): number;
  /** The hits left, or 1. */
  abstract hitsLeft(): number;
  /** The lower kerbo threshold, or 0. */
  abstract lowSpecial(): number;
  /** The upper kerbo threshold, or 0. */
  abstract highSpecial(): number;
  /** The strength the piece's explosion deals. */
  abstract counterLimit(): number;
  /** The portal link, or a link equal to no other. */
  abstract portalLink(): PortalLink;
  /** The sides of the last hit (Simon pieces), else empty. */
  abstract directionsToBreak(): BreakableDirection[];
  /** The sides the last hit completed (Simon pieces), else empty. */
  abstract uniqueDirectionsToBreak(): BreakableDirection[];
  /** The sides due to grow back (Simon pieces), else empty. */
  abstract directionsToRegen(): BreakableDirection[];
  /** The pending sides after the last hit (Simon pieces), else empty. */
  abstract directionsToBreakBefore(): BreakableDirection[];
  /** The number of sides of the last hit, or -1 for pieces that do not break by side. */
  abstract directionsToBreakLeft(): number;
  /** The number of sides the last hit completed, or -1 for pieces that do not break by side. */
  abstract uniqueDirectionsToBreakLeft(): number;
  /** Breaks by sides (a Simon piece). */
  abstract canBreakDirections(): boolean;
  /** Due to explode: counter above 5, or no hits left. */
  abstract shouldExplode(): boolean;
  /** Spreads an explosion: should explode and has a counter. */
  abstract shouldPropagateExplosion(): boolean;
  /** Counter above 0. */
  abstract hasCounter(): boolean;
  /** Points above 0. */
  abstract hasPoints(): boolean;
  /** Whether a released path takes this cell off the board. */
  abstract shouldRemove(path?: APath): boolean;
  /** Whether the (layer's) piece is of the given piece's class family. */
  abstract equals(piece: Piece, layer?: number): boolean;
  /** The layout code, if any. */
  abstract pieceCode(): string | undefined;
  /** Replaces the layout code. */
  abstract setPieceCode(code: string | undefined): this;
  /** Hits the cell in place; returns it. */
  abstract hit(props: HitProps): this;
  /** Opens the cell's wrapper in place; returns it. */
  abstract unwrap(): this;
  /** The piece after it takes the given piece's letter. */
  abstract change(piece: Piece): Piece;
  /** A new cell at the position holding the same piece object. */
  abstract override at(position: Point): ABoardCell;
  /** A copy with copied pieces and position. */
  abstract clone(): ABoardCell;
  /** A copy whose wrapper is opened. */
  abstract unwrapBoardCell(): ABoardCell;
  /** A copy for scoring with the given points. */
  abstract cloneWithPoints(points: number): ABoardCell;
}
