import { AppliedEffect } from '../../toolkit/animations/AppliedEffect';
import type { CellComponent } from '../cells/CellComponent';

/** The base of the board effects that change cell components at once. */
export abstract class StillEffect<T = CellComponent[]> {
  /** Changes the components now; may give an animation. */
  abstract execute(cells: T): gsap.core.Timeline | undefined | void;

  /** Runs `execute` at once; the promise is already resolved with the cells. A second argument is ignored. */
   
  apply(cells: T, _timeline?: unknown): AppliedEffect<T> {
    const animation = this.execute(cells);
    return new AppliedEffect(cells, Promise.resolve(cells), animation ?? undefined);
  }
}
