import type { GraphicsContext } from 'pixi.js';
import type { Neighbours } from '../../board/paths/Neighbours';
import { BackgroundCellGraphic } from './BackgroundCellGraphic';
import { CornerBottomLeft, CornerBottomRight, CornerTopLeft, CornerTopRight } from './CornerNeighbours';
import { Selector } from './Selector';

/** The graphic of a hole: small inner fillets where the board encloses the hole's corner, else nothing visible. */
export class BackgroundCellHole extends BackgroundCellGraphic {
  /** The fillets of the enclosed corners, always spanning the whole tile so the layout keeps its pitch. */
  drawOn(g: GraphicsContext): void {
    const sets = [CornerTopLeft.from(this.cell), CornerTopRight.from(this.cell), CornerBottomRight.from(this.cell), CornerBottomLeft.from(this.cell)];
    const enclosed = sets.map((set) => this.enclosed(set));
    const s = this.shape;
    const [end, mid, r] = [s.end(), s.middle(), s.borderRadius()];
    // Each corner: the fillet (from the edge point through the corner to the other edge point), or an empty quarter.
    const corners: [() => void, [number, number]][] = [
      [() => g.moveTo(0, r).arcTo(0, 0, r, 0, r).lineTo(0, 0), [0, 0]],
      [() => g.moveTo(end - r, 0).arcTo(end, 0, end, r, r).lineTo(end, 0), [mid, 0]],
      [() => g.moveTo(end, end - r).arcTo(end, end, end - r, end, r).lineTo(end, end), [mid, mid]],
      [() => g.moveTo(r, end).arcTo(0, end, 0, end - r, r).lineTo(0, end), [0, mid]],
    ];
    corners.forEach(([fillet, [qx, qy]], i) => {
      if (enclosed[i]) {
        fillet();
        this.filled(g);
      } else {
        g.rect(qx, qy, mid, mid).fill({ color: 0, alpha: 0 });
      }
    });
  }

  private enclosed(set: Neighbours): boolean {
    return Selector.every(this.all, set) && Selector.cells(this.all, set).every((cell) => cell.isVisible());
  }
}
