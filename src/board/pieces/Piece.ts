import { v4 as uuidv4 } from 'uuid';
import type { ABoardCell } from '../cells/ABoardCell';
import type { APath } from '../paths/APath';
import type { BreakableDirection } from './BreakableDirection';
import type { HitProps } from './HitProps';
import type { MatDirection } from './MatDirection';
import type { PieceOrientation } from './PieceOrientation';
import type { PortalLink } from './PortalLink';
import type { TeleportSide } from './TeleportSide';
import { APieceState } from './states/APieceState';
import { Normal } from './states/Normal';

/** Operations a piece class may offer; a class that lacks one leaves it undefined. */
export type PieceCapability = {
  [K in keyof Piece]-?: undefined extends Piece[K] ? K : never;
}[keyof Piece];

/** Whether the piece offers the operation (not what the operation answers). */
export function offers(piece: Piece, operation: PieceCapability): boolean {
  return typeof piece[operation] === 'function';
}

/**
 * The base of every piece. Beyond identity, name, hit and copy, each class offers some of the optional
 * operations below and lacks the others; offering an operation that answers false is not the same as
 * lacking it, and the cells ask which is the case before they ask the operation.
 */
export abstract class Piece {
  private readonly pieceId: string;

  constructor(identifier?: string) {
    this.pieceId = identifier ?? uuidv4();
  }

  /** The identifier (a version-4 UUID) by which rules and records follow the piece across grids. */
  identifier(): string {
    return this.pieceId;
  }

  /** Whether the other piece has the same identifier. */
  same(other: Piece): boolean {
    return other.identifier() === this.pieceId;
  }

  /** Whether the other piece belongs to this piece's class family (any piece, unless a class narrows it). */
  equals(_other: Piece): boolean {
    return true;
  }

  /** The piece's state: normal of level 1 unless the class says otherwise. */
  state(): APieceState {
    return new Normal(1);
  }

  /** The text by which the view picks the piece's cell component. */
  abstract name(): string;

  /** Takes a hit and answers the piece that stands in the cell afterwards. */
  abstract hit(props: HitProps): Piece;

  /** A copy with the same identifier. */
  abstract clone(): Piece;

  /** A new piece of this one's class with the same identifier, for the classes made from an identifier alone. */
  protected copyById(): this {
    const Kind = this.constructor as new (identifier?: string) => this;
    return new Kind(this.pieceId);
  }

  /** A copy made for scoring. */
  cloneWithPoints?(points: number): Piece;
  /** The letter the piece shows. */
  letter?(): string;
  /** The text drawn on the piece. */
  content?(): string;
  /** The letter's counter. */
  counter?(): number;
  /** The letter's lower kerbo threshold. */
  lowerSpecial?(): number;
  /** The letter's upper kerbo threshold. */
  highSpecial?(): number;
  /** What the piece scores. */
  points?(): number;
  /** Hits the piece still takes before it breaks. */
  hitsLeft?(): number;
  /** The piece may be part of a traced path. */
  canSelect?(): boolean;
  /** The piece leaves the board when its word is released. */
  canRemove?(): boolean;
  /** Hits wear the piece down until it breaks. */
  canBreak?(): boolean;
  /** The piece is an obstacle. */
  canBlock?(): boolean;
  /** The piece is cleared when a word or an explosion passes under it. */
  canClear?(): boolean;
  /** The piece is a collectable. */
  canCollect?(): boolean;
  /** Collectables leave the board here. */
  isCollectPoint?(): boolean;
  /** The piece never moves. */
  isFixed?(): boolean;
  /** Falling pieces pass through this position. */
  canFallThrough?(): boolean;
  /** The position is empty. */
  isHole?(): boolean;
  /** A placeholder dropped from the grid before pieces move down. */
  isTransient?(): boolean;
  /** An entry end (board entry, portal entry). */
  isEntry?(): boolean;
  /** An exit end of a portal. */
  isExit?(): boolean;
  /** The piece falls freely. */
  isFreeFall?(): boolean;
  /** Whether the piece shows at all. */
  isVisible?(): boolean;
  /** The piece that takes this one's place when it is opened. */
  unwrap?(): Piece;
  /** The piece after taking the given piece's letter. */
  change?(piece: Piece): Piece;
  /** Whether the piece changes its letter after each word. */
  canChange?(): boolean;
  /** The piece lives on a layer above the letters. */
  isTopLayer?(): boolean;
  /** The position is a portal end. */
  canTeleport?(): boolean;
  /** The portal pair the piece belongs to. */
  link?(): PortalLink;
  /** The board edge of a side portal. */
  side?(): TeleportSide | undefined;
  /** The piece can grow back at a restore. */
  canRegen?(): boolean;
  /** The piece answered by a restore. */
  regen?(): Piece;
  /** The restore grows the piece back now. */
  mustRegen?(): boolean;
  /** Explosions, word hits and critter placement pass the piece by. */
  isUntouchable?(): boolean;
  /** The piece can spread to a neighbour at a turn start. */
  canTransmitter?(): boolean;
  /** The piece switches at each turn start. */
  isSwitch?(): boolean;
  /** The switch is on (a closed fence). */
  isOn?(): boolean;
  /** A mat that rolls the piece above it. */
  canRoll?(): boolean;
  /** The way a mat rolls. */
  direction?(): MatDirection;
  /** The side of a cell a barrier piece stands on. */
  orientation?(): PieceOrientation;
  /** Whether the cells of the path touch the cell from a side the piece still needs hits from. */
  canBreakWithDirection?(cell: ABoardCell, path: APath): boolean;
  /** The sides of the last hit. */
  directionsToBreak?(): BreakableDirection[];
  /** The sides the last hit completed. */
  uniqueDirectionsToBreak?(): BreakableDirection[];
  /** The pending sides as they stood after the last hit. */
  directionsBeforeDestroyed?(): BreakableDirection[];
  /** The pending sides. */
  hitDirectionsLeft?(): BreakableDirection[];
  /** The sides due to grow back. */
  directionsToRegen?(): BreakableDirection[];
  /** The piece's kind, which goal types and the scanner match. */
  kind?(): string;
}
