import { Point } from 'pixi.js';
import type { BreakableDirection } from '../../board/pieces/BreakableDirection';
import { AnimationState } from '../../toolkit/animations/AnimationState';
import type { AnimationCompleted } from '../../toolkit/animations/SpineAnimation';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import type { CellComponent } from '../cells/CellComponent';
import { ASimonExplosionSpineAnimation } from './ASimonExplosionSpineAnimation';

/** Where each side's skeleton stands, from the cell's centre. */
const OFFSETS: Record<string, [number, number]> = { up: [-5, -20], down: [-10, 30], right: [30, -10], left: [-27, -7] };

/** One side of a Simon piece breaking off: its skeleton and state, beside the cell's centre on that side. */
export class SimonSpineAnimation extends ASimonExplosionSpineAnimation {
  protected _offset = new Point(0, 0);

  constructor(
    support: IViewSupport,
    view: CellComponent,
    skeleton: string,
    private readonly stateName: string,
    side: BreakableDirection,
  ) {
    super(support, view, skeleton, [new AnimationState(stateName)]);
    this.position.copyFrom(this.getPosition(side));
  }

  /** Plays its one state. */
  override play(_start = 0, onCompleted?: AnimationCompleted): void {
    this.playState(this.stateName, onCompleted);
  }

  /** The cell's centre moved by the side's offset (none for an unknown side). */
  getPosition(side: BreakableDirection): Point {
    const [dx, dy] = OFFSETS[side] ?? [0, 0];
    this._offset = new Point(dx, dy);
    const v = this.cell;
    return new Point(v.x + v.width / 2 + dx, v.y + v.height / 2 + dy);
  }
}
