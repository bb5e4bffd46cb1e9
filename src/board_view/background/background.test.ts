// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { Graphics } from 'pixi.js';
import { cellOf, letter } from '../../board/testFixtures';
import { HolePiece } from '../../board/pieces/structural/HolePiece';
import { makeViewContext } from '../../toolkit/test/viewFixture';
import type { CellComponent } from '../cells/CellComponent';
import { BackgroundComponentCell } from './BackgroundComponentCell';
import { BoardBackgroundComponent } from './BoardBackgroundComponent';
import { BoardMaskComponent } from './BoardMaskComponent';
import { BackgroundFill } from './BackgroundFill';
import { layTiles } from './BackgroundTiles';

/** A grid from rows of "x" (visible letter) and "." (hole), as layer-0 views in row order. */
function grid(...rows: string[]): CellComponent[] {
  return rows.flatMap((row, y) =>
    [...row].map((c, x) => ({ model: () => cellOf(c === 'x' ? letter('A') : new HolePiece(), x, y) }) as unknown as CellComponent),
  );
}

const { support } = makeViewContext();
const tileAt = (views: CellComponent[], x: number, y: number) =>
  new BackgroundComponentCell(views.find((v) => v.model().position.equals({ x, y }))!, views, support).children[0] as Graphics;

/** Whether some fill of the graphic that shows (alpha above 0) covers the point. */
const shows = (g: Graphics, x: number, y: number) =>
  g.context.instructions.some(
    (i) =>
      i.action === 'fill' &&
      i.data.style.alpha > 0 &&
      i.data.path.shapePath.shapePrimitives.some((p) => p.shape.contains(x, y)),
  );

/** Which corners of the tile show right at the corner point: TL, TR, BR, BL. */
const filledCorners = (g: Graphics) =>
  [[0.5, 0.5], [61.5, 0.5], [61.5, 61.5], [0.5, 61.5]].map(([x, y]) => shows(g, x, y));

describe('background tiles', () => {
  it.each<[string, string[], [number, number], boolean[]]>([
    ['a lone cell rounds all four corners', ['x'], [0, 0], [false, false, false, false]],
    ['side by side: the shared edge is square', ['xx'], [0, 0], [false, true, true, false]],
    ['touching only diagonally rounds the touching corners', ['x.', '.x'], [0, 0], [false, false, false, false]],
    ['an L around a hole keeps the outer corner rounded', ['xx', 'x.'], [1, 0], [true, false, false, true]],
  ])('%s', (_name, rows, [x, y], expected) => {
    expect(filledCorners(tileAt(grid(...rows), x, y))).toEqual(expected);
  });

  it('a hole enclosed on one corner gets that fillet only, and always spans the whole tile', () => {
    const hole = tileAt(grid('xx', 'x.'), 1, 1);
    expect(filledCorners(hole)).toEqual([true, false, false, false]);
    expect(shows(hole, 3, 3)).toBe(false);
    const lonely = tileAt(grid('.'), 0, 0);
    expect(filledCorners(lonely)).toEqual([false, false, false, false]);
    expect([lonely.width, lonely.height]).toEqual([62, 62]);
  });
});

describe('background and mask', () => {
  it('lay the tiles on the 62 px grid, 3 px off the cells, holes included', () => {
    const views = grid('.x', '.x');
    const plate = new BoardBackgroundComponent(views, support);
    expect(plate.children).toHaveLength(1);
    const [picture] = plate.children;
    expect(picture.children.map((t) => [t.x, t.y])).toEqual([[-3, -3], [59, -3], [-3, 59], [59, 59]]);
    expect(picture.filters).toHaveLength(1);
    // The cached bitmap spans the outline too: the plate's bounds reach past the tiles by the filter's padding.
    const pad = Math.ceil((picture.filters as readonly { padding: number }[])[0]!.padding);
    expect(pad).toBeGreaterThan(0);
    const b = plate.getLocalBounds();
    expect([b.x, b.y, b.width, b.height]).toEqual([-3 - pad, -3 - pad, 124 + 2 * pad, 124 + 2 * pad]);
    const mask = new BoardMaskComponent(views, support);
    expect(mask.children).toHaveLength(0);
    expect(mask.create().children.map((t) => [t.x, t.y])).toEqual([[-3, -3], [59, -3], [-3, 59], [59, 59]]);
  });

  it('share one drawing per tile shape, each drawn as before, and destroy the drawings with the tiles', () => {
    // A board's two hundred tiles each held their own paths and geometry for the page's life of the board.
    const views = grid('xxx', 'xxx', 'x.x', 'xxx');
    const picture = layTiles(views, support, new BackgroundFill());
    const drawings = picture.children.map((t) => ((t as BackgroundComponentCell).children[0] as Graphics).context);
    // Twelve tiles of six shapes: the four corners, the square and the enclosed hole.
    expect(new Set(drawings).size).toBe(6);
    for (const [i, view] of views.entries()) {
      const alone = tileAt(views, view.model().position.x, view.model().position.y);
      expect(alone.context.instructions.map((x) => x.action)).toEqual(drawings[i]!.instructions.map((x) => x.action));
      expect(filledCorners(alone)).toEqual(filledCorners(picture.children[i]!.children[0] as Graphics));
    }
    picture.destroy({ children: true });
    expect(drawings.every((d) => d.destroyed)).toBe(true);
  });
});
