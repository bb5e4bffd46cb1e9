import { SpineAnimation } from '../../toolkit/animations/SpineAnimation';
import type { AnimationState } from '../../toolkit/animations/AnimationState';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import type { CellComponent } from '../cells/CellComponent';

/** The base of the tools that strike a cell (hammer, dropper): placed beside the cell, facing it. */
export abstract class PowerSpineAnimation extends SpineAnimation {
  constructor(
    support: IViewSupport,
    skeleton: string,
    /** The struck cell's view. */
    readonly cell: CellComponent,
    states: AnimationState[] = [],
  ) {
    super(support, skeleton, states);
  }

  /** At the cell; on the two leftmost columns mirrored and to the cell's right, elsewhere to its left. */
  setup(): this {
    const v = this.cell;
    this.position.set(v.x, v.y);
    if (v.model().position.x <= 1) {
      this.scale.x = -1;
      this.x += 1.6 * v.width;
    } else {
      this.x -= v.width / 1.5;
    }
    return this;
  }
}
