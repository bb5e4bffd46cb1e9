import type { GraphicsContext } from 'pixi.js';
import type { Neighbours } from '../../board/paths/Neighbours';
import { BackgroundCellGraphic } from './BackgroundCellGraphic';
import { BottomLeft, BottomRight, TopLeft, TopRight } from './CornerNeighbours';
import { Selector } from './Selector';

/** The tile under a visible cell: a square whose corners round off where the board ends on both sides. */
export class BackgroundCellFull extends BackgroundCellGraphic {
  /** The square, each corner rounded or square after its side neighbours. */
  drawOn(g: GraphicsContext): void {
    this.outline(g);
    this.filled(g);
  }

  /** Adds the square's closed outline to the drawing's current path, unfilled. */
  outline(g: GraphicsContext): void {
    const corners = [TopLeft.from(this.cell), TopRight.from(this.cell), BottomRight.from(this.cell), BottomLeft.from(this.cell)];
    const [topLeft, topRight, bottomRight, bottomLeft] = corners.map((set) => this.rounded(set));
    const s = this.shape;
    const [end, r] = [s.end(), s.borderRadius()];
    if (topLeft) g.moveTo(0, s.topLeftCurveStart()).arcTo(0, 0, s.topLeftCurveEnd(), 0, r);
    else g.moveTo(0, 0).lineTo(s.topLeftCurveEnd(), 0);
    g.lineTo(s.topRightCurveStart(), 0);
    if (topRight) g.arcTo(end, 0, end, s.topRightCurveEnd(), r);
    else g.lineTo(end, 0).lineTo(end, s.topRightCurveEnd());
    g.lineTo(end, s.bottomRightCurveStart());
    if (bottomRight) g.arcTo(end, end, s.bottomRightCurveEnd(), end, r);
    else g.lineTo(end, end).lineTo(s.bottomRightCurveEnd(), end);
    g.lineTo(s.bottomLeftCurveStart(), end);
    if (bottomLeft) g.arcTo(0, end, 0, s.bottomLeftCurveEnd(), r);
    else g.lineTo(0, end).lineTo(0, s.bottomLeftCurveEnd());
    g.closePath();
  }

  /** Rounded when neither side neighbour is a visible cell (outside the board counts as not visible). */
  private rounded(set: Neighbours): boolean {
    const held = Selector.cells(this.all, set);
    return held.length === 0 || held.every((cell) => !cell.isVisible());
  }
}
