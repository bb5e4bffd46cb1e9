import { Point, type FederatedPointerEvent } from 'pixi.js';

/** A scrolling window's drag: moves past `minDelta` on either axis scroll it by the move since the last scroll. */
export class DragScroll {
  /** The smallest move that scrolls. */
  minDelta = 1;
  /** Whether a drag is on. */
  dragging = false;
  /** Where the drag last scrolled from. */
  lastDragPosition = new Point();

  constructor(private readonly scroll: (delta: Point) => void) {}

  /** The pointer handlers, by event type. */
  handlers(): [string, (e: FederatedPointerEvent) => void][] {
    return [
      ['pointerdown', (e) => this.startDrag(e.global)],
      ['pointermove', (e) => this.move(e.global)],
      ['pointerup', () => this.endDrag()],
      ['pointerupoutside', () => this.endDrag()],
    ];
  }

  /** A drag starts at the point. */
  startDrag(point: Point): void {
    this.dragging = true;
    this.lastDragPosition = new Point(point.x, point.y);
  }

  /** During a drag, a move past the smallest step scrolls by it; smaller moves add up. */
  move(point: Point): void {
    if (!this.dragging) return;
    const delta = new Point(point.x - this.lastDragPosition.x, point.y - this.lastDragPosition.y);
    if (!this.viewShouldScroll(delta)) return;
    this.lastDragPosition = new Point(point.x, point.y);
    this.scroll(delta);
  }

  /** Whether the move is bigger than the smallest step on either axis. */
  viewShouldScroll(delta: Point): boolean {
    return Math.abs(delta.y) > this.minDelta || Math.abs(delta.x) > this.minDelta;
  }

  /** The drag ends. */
  endDrag(): void {
    this.dragging = false;
  }
}
