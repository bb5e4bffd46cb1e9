import { Graphics } from 'pixi.js';
import type { CellComponent } from '../cells/CellComponent';
import { BackgroundCellFull } from './BackgroundCellFull';
import { BackgroundCellHole } from './BackgroundCellHole';
import { BackgroundCellShape } from './BackgroundCellShape';
import type { BackgroundFill } from './BackgroundFill';

/** The tiles start 3 px left of and above their cells, which sit 6 px apart. */
const OFFSET = -3;

/**
 * One tile per cell view, in the views' order (row by row), each placed after the tile on its left and below the
 * tile above it, so hidden cells keep the grid too. The tiles are one drawing rather than a display object each:
 * a board's plate and mask held four hundred of them for the board's life.
 */
export function layTiles(views: readonly CellComponent[], fill: BackgroundFill, shape = new BackgroundCellShape()): Graphics {
  const all = views.map((view) => view.model());
  const picture = new Graphics({ label: 'backgroundTiles' });
  const side = shape.end() - shape.start();
  const placed = new Map<string, { x: number; y: number }>();
  for (const cell of all) {
    const { x: column, y: row } = cell.position;
    const left = placed.get(`${column - 1},${row}`);
    const above = placed.get(`${column},${row - 1}`);
    placed.set(`${column},${row}`, { x: left ? left.x + side : OFFSET, y: above ? above.y + side : OFFSET });
  }
  const { context } = picture;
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
  // A graphic destroyed with options (as the board's parts are, children and all) keeps its own drawing.
  picture.once('destroyed', () => context.destroy());
  return picture;
}
