/*
 * Builds layouts from level documents and checks how their layers are merged into one mapping per
 * position. Piece layers end up in the grid, a code's part before the bar goes to the mat, and
 * barrier layers give separate mappings of their own. One fixture covers a full level, while
 * shapeOf makes tiny levels for single rules.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { KerboLevel } from '../../levels/KerboLevel';
import { MultiLayerLayout } from './MultiLayerLayout';
import { levelDocument } from '../../levels/fixtures/levelDocument';

const fixture = JSON.parse(
  readFileSync(new URL('../../levels/fixtures/layered.json', import.meta.url), 'utf8'),
);

/** The shape of a one-layout level made of the given layers. */
function shapeOf(layers: unknown[]): MultiLayerLayout {
  // The spread comes first, so the given layers replace the document's own layouts.
  const level = new KerboLevel({ ...levelDocument(1, 10), layouts: [{ layers }] });
  return new MultiLayerLayout(level.layout('en')!);
}
const at = (m: { position(): { x: number; y: number } }) => [m.position().x, m.position().y];

describe('MultiLayerLayout', () => {
  it('stacks the base and the bubble layer per position, base first, read at the base size', () => {
    const shape = new MultiLayerLayout(new KerboLevel(fixture).layout('en')!);
    expect([shape.columns(), shape.lines(), shape.size(), shape.layersCount()]).toEqual([4, 3, 12, 2]);
    expect(shape.layers().map((l) => l.priority())).toEqual([0, 1]);
    // Twelve entries for 4 columns by 3 lines, row by row; a dash holds the place of a layer that
    // has nothing there.
    expect(shape.grid().map((m) => m.keys().join(' '))).toEqual([
      '0 b',
      '0 -',
      '- -',
      'g -',
      'b?0 -',
      '0 b',
      'c+f2 -',
      'sg-D-L -',
      '0 -',
      'A -',
      '0 -',
      '0 -',
    ]);
    expect(shape.mat().map((m) => m.keys().join(''))).toEqual([
      'yL',
      '-',
      'yR',
      '-',
      '-',
      '-',
      '-',
      '-',
      '-',
      'yD',
      '-',
      '-',
    ]);
  });

  it('takes every barrier code but "x" from the first barrier layer, at (entry, line)', () => {
    const shape = new MultiLayerLayout(new KerboLevel(fixture).layout('en')!);
    // The last mapping, at (4, 4), lies outside the 4 by 3 piece grid, so barrier positions are
    // not cut to the grid's size.
    expect(shape.barrier().map((m) => [m.key(), ...at(m), m.priority()])).toEqual([
      ['_w', 1, 0, 0],
      ['|g', 0, 1, 0],
      ['|r', 4, 4, 0],
    ]);
  });

  it('orders positions row by row from the top, left to right', () => {
    const shape = shapeOf([
      {
        priority: 0,
        type: 'pieces',
        grid: [
          ['a', 'b'],
          ['c', 'd'],
        ],
      },
    ]);
    expect(shape.grid().map(at)).toEqual([
      [0, 0],
      [1, 0],
      [0, 1],
      [1, 1],
    ]);
    expect(shape.grid().map((m) => m.keys()[0])).toEqual(['a', 'b', 'c', 'd']);
  });

  it('sorts codes by priority whatever the file order, keeping the file order among equals', () => {
    const shape = shapeOf([
      { priority: 2, type: 'pieces', grid: [['two']] },
      { priority: 1, type: 'pieces', grid: [['one-a']] },
      { priority: 0, type: 'pieces', grid: [['yR|0']] },
      { priority: 1, type: 'pieces', grid: [['one-b']] },
    ]);
    // The base code yR|0 is split: 0 goes to the grid and yR to the mat. Both layers of priority 1
    // keep their file order.
    expect(shape.grid()[0]!.keys()).toEqual(['0', 'one-a', 'one-b', 'two']);
    expect(shape.mat()[0]!.keys()).toEqual(['yR']);
  });

  it('gives no barrier mappings for a barrier layer made only of "x", nor without one', () => {
    const base = { priority: 0, type: 'pieces', grid: [['0']] };
    // The rows differ in length, which a barrier layer may have.
    expect(shapeOf([base, { priority: 1, type: 'barrier', grid: [['x', 'x'], ['x']] }]).barrier()).toEqual(
      [],
    );
    expect(shapeOf([base]).barrier()).toEqual([]);
  });
});
