// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { Container, Sprite } from 'pixi.js';
import { cellOf, letter } from '../../board/testFixtures';
import { GlassBlockerPiece } from '../../board/pieces/blockers/GlassBlockerPiece';
import type { Piece } from '../../board/pieces/Piece';
import type { CellComponent } from '../cells/CellComponent';
import { makeBoardViewContext, sized } from '../test/boardViewFixture';
import { PointerComponent } from './PointerComponent';

const { support } = makeBoardViewContext();
/**
 * The 56 px sprite gives the view its size, from which the pointer takes its offset of 28 to a
 * cell's centre.
 */
const view = (piece: Piece, x: number) => {
  const v = Object.assign(new Container(), { model: () => cellOf(piece, x, 0) });
  v.addChild(new Sprite(sized(56, 56)));
  v.position.set(62 * x, 0);
  return v as unknown as CellComponent;
};

describe('PointerComponent', () => {
  it('fades in over the first letter in 1 s, glides 0.5 s to each next letter, fades out in 1 s, waits 0.25 s, again', () => {
    // The glass blocker in column 2 cannot be selected, so the stops are x = 28, 90 and 214, and
    // the finger glides straight past 152.
    const pointer = new PointerComponent([view(letter('C'), 0), view(letter('A'), 1), view(new GlassBlockerPiece(), 2), view(letter('T'), 3)], support);
    const finger = pointer.children[0] as Sprite;
    const pass = pointer.tween().pause();
    // totalTime counts the repeats and the waits between them, so times past 3.25 fall in the
    // second pass. Alpha is rounded to keep floating-point noise out of the comparison.
    const at = (t: number) => (pass.totalTime(t), [finger.x, finger.y, +finger.alpha.toFixed(2)]);
    expect(at(0)).toEqual([28, 28, 0]);
    expect(at(1)).toEqual([28, 28, 1]);
    expect(at(1.5)).toEqual([90, 28, 1]);
    expect(at(2)).toEqual([214, 28, 1]);
    expect(at(3)).toEqual([214, 28, 0]);
    // At 3.3 s the second pass is 0.05 s old and the fade has begun, so only the position is
    // compared.
    expect(at(3.3).slice(0, 2)).toEqual([28, 28]);
    expect(at(3.25 + 1)).toEqual([28, 28, 1]);
    expect(finger.hitArea).toMatchObject({ width: 0, height: 0 });
    pointer.destroy();
    expect(pass.isActive()).toBe(false);
  });

  it('shows nothing for an empty list', () => {
    expect(new PointerComponent([], support).children).toHaveLength(0);
  });
});
