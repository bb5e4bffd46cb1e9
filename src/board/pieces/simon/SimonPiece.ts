import type { ABoardCell } from '../../cells/ABoardCell';
import type { APath } from '../../paths/APath';
import { BreakableDirection } from '../BreakableDirection';
import type { HitProps } from '../HitProps';
import { Piece } from '../Piece';

/** Every side, in the order the pending list is built. */
export const ALL_SIDES: readonly BreakableDirection[] = [
  BreakableDirection.UP,
  BreakableDirection.DOWN,
  BreakableDirection.RIGHT,
  BreakableDirection.LEFT,
];

/** A fixed obstacle that breaks only once it has been hit from each required side the required number of times. */
export abstract class SimonPiece extends Piece {
  /** The pending side hits; a side listed n times needs n more hits from that side. */
  protected hitsDirections: BreakableDirection[];
  /** How many side hits are pending. */
  protected hits: number;
  /** The sides the last hit came from. */
  protected lastHit: BreakableDirection[] = [];
  /** The pending sides as they stood after the last hit. */
  protected hitsDirectionsBeforeDestroy: BreakableDirection[] = [];
  /** Points per side completed. */
  protected readonly score = 500;

  constructor(hitsPerSide: number, sides: readonly BreakableDirection[] = ALL_SIDES, identifier?: string) {
    super(identifier);
    this.hitsDirections = sides.flatMap((side) => Array<BreakableDirection>(hitsPerSide).fill(side));
    this.hits = this.hitsDirections.length;
  }

  /** A blank piece of the same kind and identifier, which `clone` fills. */
  protected abstract blank(): SimonPiece;

  /** The kind's name. */
  abstract override name(): string;

  /** Same as the name. */
  override kind(): string {
    return this.name();
  }

  /** Only a piece of the same kind. */
  override equals(other: Piece): boolean {
    return other.constructor === this.constructor;
  }

  /** True. */
  override canBlock(): boolean {
    return true;
  }

  /** False: the blockers' one-hit rule never reaches it. */
  override canBreak(): boolean {
    return false;
  }

  /** True. */
  override isFixed(): boolean {
    return true;
  }

  /** The pending side hits. */
  override hitsLeft(): number {
    return this.hits;
  }

  /** 500 for each side the last hit completed. */
  override points(): number {
    return this.score * this.uniqueDirectionsToBreak().length;
  }

  /** The pending sides from which the path's cells touch the cell, at most one per path cell, in path order. */
  neighbours(cell: ABoardCell, path: APath): BreakableDirection[] {
    const { x, y } = cell.position;
    const pending = (side: BreakableDirection) => this.hitsDirections.includes(side);
    const sides: BreakableDirection[] = [];
    for (const other of path.asArray()) {
      const p = other.position;
      if (p.x === x && p.y === y - 1 && pending(BreakableDirection.UP)) sides.push(BreakableDirection.UP);
      else if (p.x === x && p.y === y + 1 && pending(BreakableDirection.DOWN))
        sides.push(BreakableDirection.DOWN);
      else if (p.y === y && p.x === x + 1 && pending(BreakableDirection.RIGHT))
        sides.push(BreakableDirection.RIGHT);
      else if (p.y === y && p.x === x - 1 && pending(BreakableDirection.LEFT))
        sides.push(BreakableDirection.LEFT);
    }
    return sides;
  }

  /** Whether the path touches the cell from a pending side. */
  override canBreakWithDirection(cell: ABoardCell, path: APath): boolean {
    return this.neighbours(cell, path).length > 0;
  }

  /** Takes one pending hit off each side the hitting cells touch; answers the piece itself. */
  hit(props: HitProps): Piece {
    this.lastHit = props.cell ? this.neighbours(props.cell, props.path) : [];
    for (const side of this.lastHit) {
      const at = this.hitsDirections.indexOf(side);
      if (at < 0) continue;
      this.hitsDirections.splice(at, 1);
      this.hits = Math.max(0, this.hits - 1);
    }
    this.hitsDirectionsBeforeDestroy = this.hitsDirections.slice();
    return this;
  }

  /** The sides of the last hit. */
  override directionsToBreak(): BreakableDirection[] {
    return this.lastHit.slice();
  }

  /** The sides of the last hit that are no longer pending. */
  override uniqueDirectionsToBreak(): BreakableDirection[] {
    return this.lastHit.filter((side) => !this.hitsDirections.includes(side));
  }

  /** The pending sides as they stood after the last hit. */
  override directionsBeforeDestroyed(): BreakableDirection[] {
    return this.hitsDirectionsBeforeDestroy.slice();
  }

  /** The pending sides. */
  override hitDirectionsLeft(): BreakableDirection[] {
    return this.hitsDirections.slice();
  }

  /** None, unless the kind regrows. */
  override directionsToRegen(): BreakableDirection[] {
    return [];
  }

  /** A copy of the same kind with the same identifier and sides. */
  clone(): SimonPiece {
    const copy = this.blank();
    copy.hitsDirections = this.hitsDirections.slice();
    copy.hits = this.hits;
    copy.lastHit = this.lastHit.slice();
    copy.hitsDirectionsBeforeDestroy = this.hitsDirectionsBeforeDestroy.slice();
    return copy;
  }

  /** The same copy as `clone`. */
  override cloneWithPoints(_points: number): SimonPiece {
    return this.clone();
  }
}
