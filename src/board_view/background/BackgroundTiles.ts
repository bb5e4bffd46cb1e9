import { Container } from 'pixi.js';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import type { CellComponent } from '../cells/CellComponent';
import { BackgroundComponentCell } from './BackgroundComponentCell';
import type { BackgroundFill } from './BackgroundFill';
import { TileShapes } from './TileShapes';

/** The tiles start 3 px left of and above their cells, which sit 6 px apart. */
const OFFSET = -3;

/**
 * One tile per cell view, in the views' order, each placed after the tile on its left and below the tile above
 * it, so hidden cells keep the grid too. The tiles of one shape share its drawing, which goes with the container.
 */
export function layTiles(views: readonly CellComponent[], support: IViewSupport, fill: BackgroundFill): Container {
  const container = new Container({ label: 'backgroundTiles' });
  const shapes = new TileShapes();
  container.once('destroyed', () => shapes.destroy());
  const tiles = views.map((view) => new BackgroundComponentCell(view, views, support, fill, undefined, shapes));
  const at = (x: number, y: number) => tiles.find((t) => t.model().position.equals({ x, y }));
  for (const tile of tiles) {
    const left = tile.getLeftPosition(tile.model().position);
    const above = tile.getAbovePosition(tile.model().position);
    const leftTile = at(left.x, left.y);
    const aboveTile = at(above.x, above.y);
    tile.x = leftTile ? leftTile.x + leftTile.width : OFFSET;
    tile.y = aboveTile ? aboveTile.y + aboveTile.height : OFFSET;
    container.addChild(tile);
  }
  return container;
}
