// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import 'pixi.js/events';
import { Container, EventBoundary, type Graphics } from 'pixi.js';
import { cellOf, letter } from '../../board/testFixtures';
import { HolePiece } from '../../board/pieces/structural/HolePiece';
import { makeViewContext } from '../../toolkit/test/viewFixture';
import type { CellComponent } from '../cells/CellComponent';
import { BackgroundComponentCell } from './BackgroundComponentCell';
import { BoardBackgroundComponent } from './BoardBackgroundComponent';
import { BoardMaskComponent } from './BoardMaskComponent';
import { BackgroundFill } from './BackgroundFill';
import { drawTiles, layTiles } from './BackgroundTiles';

/** A grid from rows of "x" (visible letter) and "." (hole), as layer-0 views in row order. */
function grid(...rows: string[]): CellComponent[] {
  return rows.flatMap((row, y) =>
    [...row].map((c, x) => ({ model: () => cellOf(c === 'x' ? letter('A') : new HolePiece(), x, y) }) as unknown as CellComponent),
  );
}

const { support } = makeViewContext();
const tileAt = (views: CellComponent[], x: number, y: number) =>
  new BackgroundComponentCell(views.find((v) => v.model().position.equals({ x, y }))!, views, support).children[0] as Graphics;

/** Whether some fill of the graphic that shows (alpha above 0) covers the point, through each shape's own placement. */
const shows = (g: Graphics, x: number, y: number) =>
  g.context.instructions.some(
    (i) =>
      i.action === 'fill' &&
      i.data.style.alpha > 0 &&
      i.data.path.shapePath.shapePrimitives.some(({ shape, transform }) => {
        const at = transform ? transform.applyInverse({ x, y }) : { x, y };
        return shape.contains(at.x, at.y);
      }),
  );

/** Which corners of the tile show right at the corner point: TL, TR, BR, BL. */
const filledCorners = (g: Graphics, dx = 0, dy = 0) =>
  [[0.5, 0.5], [61.5, 0.5], [61.5, 61.5], [0.5, 61.5]].map(([x, y]) => shows(g, x! + dx, y! + dy));

/** Points across a tile: its corners, inside and outside the fillets' arcs, its edges and its middle. */
const PROBES = [0.5, 2, 31, 60, 61.5].flatMap((x) => [0.5, 2, 31, 60, 61.5].map((y) => [x, y] as const));

/** The board's picture shows each tile exactly as the tile alone shows it, 62 px apart from (-3, -3). */
function expectEachTileInPlace(picture: Graphics, views: CellComponent[]): void {
  for (const view of views) {
    const { x, y } = view.model().position;
    const alone = tileAt(views, x, y);
    const [dx, dy] = [62 * x - 3, 62 * y - 3];
    expect(PROBES.map(([px, py]) => shows(picture, px + dx, py + dy)), `tile (${x}, ${y})`).toEqual(PROBES.map(([px, py]) => shows(alone, px, py)));
  }
}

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
  it('lay the tiles on the 62 px grid, 3 px off the cells, holes included, as one picture each', () => {
    // Each tile was a component holding a graphic, for the plate and again for the mask: four hundred display
    // objects on a large board for the board's life.
    const views = grid('.x', '.x');
    const plate = new BoardBackgroundComponent(drawTiles(views, new BackgroundFill()), support);
    expect(plate.children).toHaveLength(1);
    const [picture] = plate.children as Graphics[];
    expect([picture!.label, picture!.children.length]).toEqual(['backgroundTiles', 0]);
    expectEachTileInPlace(picture!, views);
    expect(picture!.filters).toHaveLength(1);
    // The cached bitmap spans the outline too: the plate's bounds reach past the tiles by the filter's padding.
    const pad = Math.ceil((picture!.filters as readonly { padding: number }[])[0]!.padding);
    expect(pad).toBeGreaterThan(0);
    const b = plate.getLocalBounds();
    expect([b.x, b.y, b.width, b.height]).toEqual([-3 - pad, -3 - pad, 124 + 2 * pad, 124 + 2 * pad]);
    const mask = new BoardMaskComponent(drawTiles(views, new BackgroundFill()), support);
    expect(mask.children).toHaveLength(0);
    const stencil = mask.create();
    expect([stencil.label, stencil.children.length]).toEqual(['boardMask', 0]);
    expectEachTileInPlace(stencil, views);
    const m = stencil.getLocalBounds();
    expect([m.x, m.y, m.width, m.height]).toEqual([-3, -3, 124, 124]);
  });

  it('draw each tile of a board with holes and an odd shape as the tile alone, in its fill, and free the drawing with the picture', () => {
    const views = grid('.xxx', 'xx.x', 'x..x', 'xxx.');
    for (const fill of [new BackgroundFill(), new BackgroundFill(0xffffff, 1)]) {
      const picture = layTiles(views, fill);
      expectEachTileInPlace(picture, views);
      const styles = picture.context.instructions.map((i) => i.data.style as { color: number; alpha: number }).filter((s) => s.alpha > 0);
      expect(new Set(styles.map((s) => `${s.color} ${s.alpha}`))).toEqual(new Set([`${fill.color()} ${fill.alpha()}`]));
      const { context } = picture;
      picture.destroy({ children: true });
      expect(context.destroyed).toBe(true);
    }
  });

  it('show one drawing in the plate and the mask, freed with the last of them in either order', () => {
    for (const plateFirst of [true, false]) {
      const tiles = drawTiles(grid('xx', 'x.'), new BackgroundFill());
      const plate = new BoardBackgroundComponent(tiles, support);
      const mask = new BoardMaskComponent(tiles, support).create();
      expect((plate.children[0] as Graphics).context).toBe(tiles);
      expect(mask.context).toBe(tiles);
      const [first, last] = plateFirst ? [plate, mask] : [mask, plate];
      first.destroy({ children: true });
      expect(tiles.destroyed).toBe(false);
      last.destroy({ children: true });
      expect(tiles.destroyed).toBe(true);
    }
  });

  it("a row's tiles follow the tile on their left: a position with no cell starts the row again at -3", () => {
    // As the layout always placed them: a tile with no tile at its left or above starts at the offset.
    const views = grid('xx', 'xx').filter((v) => !v.model().position.equals({ x: 0, y: 1 }));
    const picture = layTiles(views, new BackgroundFill());
    // (1, 1) has no tile at its left: it lands under (0, 0)'s column, below (1, 0).
    expect([shows(picture, 60, 0), shows(picture, -2, 60), shows(picture, 60, 60)]).toEqual([true, true, false]);
  });

  it("lets touches through to the cells it masks, inside a hole's corner too", () => {
    const views = grid('xx', 'x.');
    const mask = new BoardMaskComponent(drawTiles(views, new BackgroundFill()), support).create();
    const cells = new Container();
    const cell = new Container({ eventMode: 'static' });
    cell.hitArea = { contains: () => true };
    cells.addChild(mask, cell);
    cells.mask = mask;
    // In the hole's top-left quarter, off its fillet: outside every shape of the mask.
    expect(shows(mask, 62 + 10, 62 + 10)).toBe(false);
    expect(new EventBoundary(cells).hitTest(72, 72)).toBe(cell);
  });
});
