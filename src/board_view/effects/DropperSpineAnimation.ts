/*
 * Ties the shared power animation to 'powerContasGotas' and one cell, running setup during
 * construction since DropperFx positions and plays it without calling setup.
 */
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import type { CellComponent } from '../cells/CellComponent';
import { PowerSpineAnimation } from './PowerSpineAnimation';

/** The dropper charging a cell. */
export class DropperSpineAnimation extends PowerSpineAnimation {
  constructor(support: IViewSupport, cell: CellComponent) {
    super(support, 'powerContasGotas', cell);
    this.setup();
  }
}
