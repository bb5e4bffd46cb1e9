/** A mutable 2D point. */
export class Point {
  constructor(
    /** Horizontal coordinate. */
    public x = 0,
    /** Vertical coordinate. */
    public y = 0,
  ) {}

  /** Replaces both coordinates. */
  set(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  /** Takes the other's coordinates. */
  copy(other: { x: number; y: number }): this {
    return this.set(other.x, other.y);
  }

  /** A new point with the same coordinates. */
  clone(): Point {
    return new Point(this.x, this.y);
  }

  /** Whether both coordinates are equal. */
  equals(other: { x: number; y: number }): boolean {
    return this.x === other.x && this.y === other.y;
  }
}

/** A rectangle as the point helpers read it. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The centre of a rectangle. */
export function center(r: Rect): Point {
  return new Point(r.x + r.width / 2, r.y + r.height / 2);
}

/** A new point one unit lower. */
export function bellow(p: { x: number; y: number }): Point {
  return new Point(p.x, p.y + 1);
}
