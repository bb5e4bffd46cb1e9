// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { Container, Sprite } from 'pixi.js';
import { gsap } from 'gsap';
import type { Board } from '../../board/Board';
import { cellOf, letter } from '../../board/testFixtures';
import { HolePiece } from '../../board/pieces/structural/HolePiece';
import { MatPiece } from '../../board/pieces/structural/MatPiece';
import { MatDirection } from '../../board/pieces/MatDirection';
import { PortalEntryPiece } from '../../board/pieces/structural/PortalEntryPiece';
import type { ABoardCell } from '../../board/cells/ABoardCell';
import { LogSignal } from '../../frame/log/LogSignal';
import { Optional } from '../../frame/utils/Optional';
import type { ALevel } from '../../board/level/ALevel';
import { KerboDispenser } from '../../board/level/KerboDispenser';
import { makeBoardViewContext, sized } from '../test/boardViewFixture';
import type { CellComponent } from '../cells/CellComponent';
import type { IBoardComponentSelector } from '../IBoardComponentSelector';
import { KerboBoardDispensersLayerComponent } from './dispenser/KerboBoardDispensersLayerComponent';
import { KerboDispenserComponent } from './dispenser/KerboDispenserComponent';
import { KerboBoardMatLayerComponent } from './mat/KerboBoardMatLayerComponent';

/**
 * Both describe blocks share this one context. Only the dispenser pictures get explicit sizes
 * here, since the placement test measures the dispenser's width.
 */
const { support, injector } = makeBoardViewContext({
  textures: { 'Dispenser-Bg.png': sized(60, 40), 'Dispenser-Glass.png': sized(30, 20), 'Dispenser-Controls.png': sized(10, 10) },
});

/** A view of the cell at its grid place (62 px pitch, 56 px wide). */
const view = (cell: ABoardCell) => {
  // The stub offers just model() and animate() beside the Container itself. Its timeline is empty
  // and lasts 0 s, so a tile adds nothing to the length of a layer's animation.
  const v = Object.assign(new Container(), { model: () => cell, animate: () => gsap.timeline() });
  v.addChild(new Sprite(sized(56, 56)));
  return v as unknown as CellComponent;
};
/**
 * Rows run from the top down: an 'x' becomes a letter and a '.' a hole. column(1, '.', 'x') puts a
 * hole at (62, 0) and a letter at (62, 62).
 */
const column = (x: number, ...rows: ('x' | '.')[]) =>
  rows.map((r, y) => {
    const v = view(cellOf(r === 'x' ? letter('A') : new HolePiece(), x, y));
    v.position.set(62 * x, 62 * y);
    return v;
  });
const levelOf = (...dispensers: KerboDispenser[]) => ({ dispensers: () => dispensers }) as unknown as ALevel;

describe('dispensers', () => {
  // The first three codes show the counter as their picture, whatever the code says; 'i' and 'm'
  // show themselves and ignore the counter, so 'i' with 4 stays 'i'.
  it.each([
    ['0', 3, '3'],
    ['A', 1, '1'],
    ['c+0', 2, '2'],
    ['i', 4, 'i'],
    ['m', 1, 'm'],
  ])('code "%s" with counter %d shows picture "%s"', (code, counter, picture) => {
    const dispenser = new KerboDispenserComponent(support, column(0, 'x'), new KerboDispenser(0, code, counter, 50));
    expect(dispenser.type(code, dispenser.dispenser())).toBe(picture);
  });

  it('stands 35 px above the topmost visible cell of its column, centred over it', () => {
    const views = column(1, '.', '.', 'x', 'x');
    const dispenser = new KerboDispenserComponent(support, views, new KerboDispenser(1, '0', 1, 50));
    // The two holes on top do not count as visible, so the topmost cell is in row 2: 124 - 35 =
    // 89.
    expect(dispenser.y).toBeCloseTo(62 * 2 - 35);
    // Taking the pivot off x gives the left edge, and half the width leads back to the middle:
    // column 1 starts at 62 and half a 56 px cell is 28, so 90.
    expect(dispenser.x - dispenser.pivot.x + dispenser.width / 2).toBeCloseTo(62 + 28);
  });

  it('spins each listed column once; an unknown column gives an empty timeline; a column without cells is skipped', () => {
    const logged = vi.fn();
    // The spy must be bound before the layer is built, because the message about column 5 is
    // expected from the construction alone.
    injector.bindValue(LogSignal, Object.assign(new LogSignal(), { dispatch: logged }));
    const views = [...column(2, 'x'), ...column(4, 'x'), ...column(5, '.')];
    const layer = new KerboBoardDispensersLayerComponent(
      support,
      levelOf(...[2, 4, 5].map((c) => new KerboDispenser(c, '0', 1, 50))),
      views,
    );
    expect(layer.dispensers().map((d) => d.dispenser().column())).toEqual([2, 4]);
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('column 5'));
    // Column 2 is asked for twice but gets one spin, hence two children. They run side by side, so
    // the whole lasts 1 s and not 2. Pausing leaves progress(1) as the only thing that moves it.
    const spin = layer.animate([2, 2, 4]).pause();
    expect([spin.getChildren(false).length, spin.duration()]).toEqual([2, 1]);
    spin.progress(1);
    // The first three children are skipped; the two after them make one full turn in opposite
    // directions.
    const [left, right] = layer.dispensers()[0]!.children.slice(3);
    expect([left!.angle, right!.angle]).toEqual([360, -360]);
    expect(layer.animate([7]).duration()).toBe(0);
  });
});

describe('mat layer', () => {
  it('puts a gear at each leading edge, except where the mat runs into a portal', () => {
    const mats = [0, 1].map((x) => cellOf(new MatPiece(MatDirection.RIGHT), x, 0));
    // The tile in column 0 leads to letter B and gets a gear; the one in column 1 leads to the
    // portal entry in column 2 and gets none.
    const grid = [cellOf(letter('A'), 0, 0), cellOf(letter('B'), 1, 0), cellOf(new PortalEntryPiece('1'), 2, 0)];
    const board = {
      mat: () => mats,
      cell: (p: { x: number; y: number }) => Optional.of(grid.find((c) => c.position.equals(p))),
    } as unknown as Board;
    const selector: IBoardComponentSelector = {
      cell: (cell) => {
        const v = view(cell);
        // The layer works out the gear's point from the view's own x, y and size, so the stub has
        // to stand at its grid place.
        v.position.set(62 * cell.position.x, 0);
        return v;
      },
    };
    const layer = new KerboBoardMatLayerComponent(selector, board, support);
    expect(layer.matLayer().children).toHaveLength(2);
    // The one gear belongs to the first tile: x = 0 + 56 at its right edge, y = 56 / 2 = 28.
    expect(layer.gears().map((g) => [g.x, g.y])).toEqual([[56, 28]]);
    // The arrow is added after the gear, so it is child 1; RIGHT turns it by 90 degrees.
    expect(layer.gears()[0]!.children[1]!.angle).toBe(90);
    expect(layer.animate().duration()).toBe(1);
  });
});
