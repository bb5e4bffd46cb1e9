import { gsap } from 'gsap';
import { Point } from '../../frame/utils/Point';
import type { CellComponent } from '../cells/CellComponent';

/** A quadratic Bézier curve from a start through the pull of a control point to an end. */
export class QuadraticPath {
  constructor(
    readonly start: Point,
    readonly control: Point,
    readonly end: Point,
  ) {}

  /** The curve's point at t (0 at the start, 1 at the end). */
  at(t: number): Point {
    const u = 1 - t;
    return new Point(
      u * u * this.start.x + 2 * u * t * this.control.x + t * t * this.end.x,
      u * u * this.start.y + 2 * u * t * this.control.y + t * t * this.end.y,
    );
  }

  /**
   * A tween (not yet placed) that moves the target along the curve. It stops once the target is destroyed: a
   * flight may outlive the layer that holds its sprite, and a destroyed sprite has no position to set.
   */
  tween(target: { x: number; y: number; destroyed?: boolean }, duration: number, ease?: string): gsap.core.Tween {
    const progress = { t: 0 };
    const place = (at: Point): void => {
      if (target.destroyed) {
        tween.kill();
        return;
      }
      target.x = at.x;
      target.y = at.y;
    };
    const tween: gsap.core.Tween = gsap.to(progress, {
      t: 1,
      duration,
      ease,
      onStart: () => place(this.start),
      onUpdate: () => place(this.at(progress.t)),
    });
    return tween;
  }
}

/** The flight of a kerbo particle from an exploding piece to a neighbour: the curve bends over the neighbour. */
export class BeizerGenerator {
  /** The curve from the exploding view's centre to the neighbour's centre. */
  createBeizer(n: CellComponent, e: CellComponent): QuadraticPath {
    // An exploding piece pulses about its centre, so its centre is found through its pivot.
    return new QuadraticPath(
      new Point(e.x + e.width / 2 - e.pivot.x * e.scale.x, e.y + e.height / 2 - e.pivot.y * e.scale.y),
      this.getMiddlePoint(n, e),
      new Point(n.x + n.width / 2, n.y + n.height / 2),
    );
  }

  /** The control point, by where the neighbour lies from the exploding piece. */
  getMiddlePoint(n: CellComponent, e: CellComponent): Point {
    if (this.isLeftSide(n, e)) {
      if (this.isAbove(n, e)) return this.getTopLeftPoint(n);
      if (this.isBellow(n, e)) return this.getBotLeftPoint(n);
      return this.getMiddleLeftPoint(n);
    }
    if (this.isRightSide(n, e)) {
      if (this.isAbove(n, e)) return this.getTopRightPoint(n);
      if (this.isBellow(n, e)) return this.getBotRightPoint(n);
      return this.getMiddleRightPoint(n);
    }
    return this.isAbove(n, e) ? this.getTopPoint(n) : this.getBotPoint(n);
  }

  /** The neighbour's row is above. */
  isAbove(n: CellComponent, e: CellComponent): boolean {
    return n.model().position.y < e.model().position.y;
  }
  /** The neighbour's row is below. */
  isBellow(n: CellComponent, e: CellComponent): boolean {
    return n.model().position.y > e.model().position.y;
  }
  /** The neighbour's column is to the left. */
  isLeftSide(n: CellComponent, e: CellComponent): boolean {
    return n.model().position.x < e.model().position.x;
  }
  /** The neighbour's column is to the right. */
  isRightSide(n: CellComponent, e: CellComponent): boolean {
    return n.model().position.x > e.model().position.x;
  }
  /** Left and above. */
  getTopLeftPoint(n: CellComponent): Point {
    return new Point(n.x + n.width / 2, n.y - 15);
  }
  /** Right and above. */
  getTopRightPoint(n: CellComponent): Point {
    return new Point(n.x - n.width / 2, n.y - 15);
  }
  /** Same column, above. */
  getTopPoint(n: CellComponent): Point {
    return new Point(n.x + n.width, n.y - 15);
  }
  /** Same column, below or the same cell. */
  getBotPoint(n: CellComponent): Point {
    return new Point(n.x + n.width, n.y - n.height);
  }
  /** Left, same row. */
  getMiddleLeftPoint(n: CellComponent): Point {
    return new Point(n.x + n.width / 2, n.y - n.width / 2);
  }
  /** Right, same row. */
  getMiddleRightPoint(n: CellComponent): Point {
    return new Point(n.x - n.width / 2, n.y - n.width / 2);
  }
  /** Right and below. */
  getBotRightPoint(n: CellComponent): Point {
    return new Point(n.x, n.y - n.width);
  }
  /** Left and below. */
  getBotLeftPoint(n: CellComponent): Point {
    return new Point(n.x + n.width, n.y - n.width);
  }
}
