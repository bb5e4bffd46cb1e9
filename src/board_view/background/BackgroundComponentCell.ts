import type { Graphics } from 'pixi.js';
import type { ABoardCell } from '../../board/cells/ABoardCell';
import { entity } from '../../frame/di/entity';
import { Point } from '../../frame/utils/Point';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import { AComponent } from '../../toolkit/views/AComponent';
import type { CellComponent } from '../cells/CellComponent';
import { KerboBoardTextures } from '../KerboBoardTextures';
import { BackgroundCellFull } from './BackgroundCellFull';
import { BackgroundCellHole } from './BackgroundCellHole';
import { BackgroundCellShape } from './BackgroundCellShape';
import { BackgroundFill } from './BackgroundFill';

/**
 * The background tile of one grid position as a display object of its own: the full tile under a visible cell, the
 * hole's fillets otherwise. The board's plate and mask lay all their tiles as one picture instead (`layTiles`).
 */
@entity
export class BackgroundComponentCell extends AComponent<KerboBoardTextures> {
  private readonly cell: ABoardCell;
  private readonly full: BackgroundCellFull;
  private readonly hole: BackgroundCellHole;

  constructor(
    view: CellComponent,
    views: readonly CellComponent[],
    support: IViewSupport,
    fill = new BackgroundFill(),
    shape = new BackgroundCellShape(),
  ) {
    super(support, KerboBoardTextures);
    this.eventMode = 'none';
    this.cell = view.model();
    const all = views.map((v) => v.model());
    this.full = new BackgroundCellFull(this.cell, all, fill, shape);
    this.hole = new BackgroundCellHole(this.cell, all, fill, shape);
    this.draw();
  }

  /** Never has a mediator. */
  override mustCreateMediator(): boolean {
    return false;
  }

  /** The board cell of the tile. */
  model(): ABoardCell {
    return this.cell;
  }

  /** The position above. */
  getAbovePosition(position: Point): Point {
    return new Point(position.x, position.y - 1);
  }

  /** The position to the left. */
  getLeftPosition(position: Point): Point {
    return new Point(position.x - 1, position.y);
  }

  /** Replaces the children with the tile's one graphic. */
  draw(): void {
    this.removeChildren();
    this.addChild(this.createBackground());
  }

  /** The full tile for a visible cell, the hole's graphic otherwise. */
  createBackground(): Graphics {
    return this.cell.isVisible() ? this.full.makeGraphics() : this.hole.makeGraphics();
  }
}
