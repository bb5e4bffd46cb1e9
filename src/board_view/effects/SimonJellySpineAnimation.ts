import { Point } from 'pixi.js';
import type { BreakableDirection } from '../../board/pieces/BreakableDirection';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import type { CellComponent } from '../cells/CellComponent';
import type { SimonJellyAnimationSate } from './SimonJellyAnimationSate';
import { SimonSpineAnimation } from './SimonSpineAnimation';

/** A jelly Simon side hit, broken or growing back; jelly sides are drawn round the whole piece, so at its centre. */
export class SimonJellySpineAnimation extends SimonSpineAnimation {
  constructor(support: IViewSupport, view: CellComponent, skeleton: string, state: SimonJellyAnimationSate, side: BreakableDirection) {
    super(support, view, skeleton, state, side);
  }

  /** The cell's centre, whatever the side. */
  override getPosition(_side: BreakableDirection): Point {
    const v = this.cell;
    return new Point(v.x + v.width / 2, v.y + v.height / 2);
  }
}
