import { Graphics } from 'pixi.js';
import type { Neighbours } from '../../board/paths/Neighbours';
import { BackgroundCellGraphic } from './BackgroundCellGraphic';
import { CornerBottomLeft, CornerBottomRight, CornerTopLeft, CornerTopRight } from './CornerNeighbours';
import { Selector } from './Selector';

/** The graphic of a hole: small inner fillets where the board encloses the hole's corner, else nothing visible. */
export class BackgroundCellHole extends BackgroundCellGraphic {
  /** A new graphic in the tile's own coordinates, always spanning the whole tile so the layout keeps its pitch. */
  makeGraphics(): Graphics {
    const s = this.shape;
    const [end, mid, r] = [s.end(), s.middle(), s.borderRadius()];
    const g = new Graphics();
    // Each corner: the fillet (from the edge point through the corner to the other edge point), or an empty quarter.
    const corners: [Neighbours, () => void, [number, number]][] = [
      [CornerTopLeft.from(this.cell), () => g.moveTo(0, r).arcTo(0, 0, r, 0, r).lineTo(0, 0), [0, 0]],
      [CornerTopRight.from(this.cell), () => g.moveTo(end - r, 0).arcTo(end, 0, end, r, r).lineTo(end, 0), [mid, 0]],
      [CornerBottomRight.from(this.cell), () => g.moveTo(end, end - r).arcTo(end, end, end - r, end, r).lineTo(end, end), [mid, mid]],
      [CornerBottomLeft.from(this.cell), () => g.moveTo(r, end).arcTo(0, end, 0, end - r, r).lineTo(0, end), [0, mid]],
    ];
    for (const [set, fillet, [qx, qy]] of corners) {
      if (this.enclosed(set)) {
        fillet();
        this.filled(g);
      } else {
        g.rect(qx, qy, mid, mid).fill({ color: 0, alpha: 0 });
      }
    }
    return g;
  }

  private enclosed(set: Neighbours): boolean {
    return Selector.every(this.all, set) && Selector.cells(this.all, set).every((cell) => cell.isVisible());
  }
}
