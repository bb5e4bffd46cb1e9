import { Graphics, GraphicsContext } from 'pixi.js';
import type { CellComponent } from '../cells/CellComponent';
import { BackgroundCellFull } from './BackgroundCellFull';
import { BackgroundCellHole } from './BackgroundCellHole';
import { BackgroundCellShape } from './BackgroundCellShape';
import type { BackgroundFill } from './BackgroundFill';

/** The tiles start 3 px left of and above their cells, which sit 6 px apart. */
const OFFSET = -3;

/** How many pictures show each drawing of tiles: the last one destroyed frees the drawing. */
const shownBy = new WeakMap<GraphicsContext, number>();

/**
 * One tile per cell view, in the views' order (row by row), each placed after the tile on its left and below the
 * tile above it, so hidden cells keep the grid too. The tiles are one drawing rather than a display object each:
 * a board's plate and mask held four hundred of them for the board's life.
 */
export function drawTiles(views: readonly CellComponent[], fill: BackgroundFill, shape = new BackgroundCellShape()): GraphicsContext {
  const all = views.map((view) => view.model());
  const context = new GraphicsContext();
  const side = shape.end() - shape.start();
  const placed = new Map<string, { x: number; y: number }>();
  for (const cell of all) {
    const { x: column, y: row } = cell.position;
    const left = placed.get(`${column - 1},${row}`);
    const above = placed.get(`${column},${row - 1}`);
    placed.set(`${column},${row}`, { x: left ? left.x + side : OFFSET, y: above ? above.y + side : OFFSET });
  }
  const place = (cell: (typeof all)[number]) => {
    const at = placed.get(`${cell.position.x},${cell.position.y}`)!;
    context.setTransform(1, 0, 0, 1, at.x, at.y);
  };
  // The full tiles under the visible cells, each a shape of its own in one path filled once: a fill per tile kept
  // a copy of the whole path and its style for the board's life. They never overlap the holes' fillets.
  const full = all.filter((cell) => cell.isVisible());
  for (const cell of full) {
    place(cell);
    new BackgroundCellFull(cell, all, fill, shape).outline(context);
  }
  if (full.length > 0) context.fill({ color: fill.color(), alpha: fill.alpha() });
  // The holes' fillets as each hole's tile draws them alone.
  for (const cell of all.filter((c) => !c.isVisible())) {
    place(cell);
    new BackgroundCellHole(cell, all, fill, shape).drawOn(context);
  }
  context.resetTransform();
  return context;
}

/**
 * A picture of a drawing of tiles, which other pictures may show too (a stencil reads only its shapes): the
 * board's plate and its mask are one drawing, some 70 kB on a large board.
 */
export function tilesPicture(tiles: GraphicsContext, label = 'backgroundTiles'): Graphics {
  const picture = new Graphics({ context: tiles, label });
  shownBy.set(tiles, (shownBy.get(tiles) ?? 0) + 1);
  // A graphic given its drawing leaves it alone when destroyed, as the board's parts are, children and all.
  picture.once('destroyed', () => {
    const left = shownBy.get(tiles)! - 1;
    shownBy.set(tiles, left);
    if (left === 0 && !tiles.destroyed) tiles.destroy();
  });
  return picture;
}

/** A picture of its own of the views' tiles. */
export function layTiles(views: readonly CellComponent[], fill: BackgroundFill, shape = new BackgroundCellShape()): Graphics {
  return tilesPicture(drawTiles(views, fill, shape));
}
