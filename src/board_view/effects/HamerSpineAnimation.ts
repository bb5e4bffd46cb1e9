/*
 * Ties the shared power animation to 'powerMartelo' and one cell; HammerFx builds one per struck
 * cell and plays it without calling setup itself.
 */
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import type { CellComponent } from '../cells/CellComponent';
import { PowerSpineAnimation } from './PowerSpineAnimation';

/** The hammer striking a cell. */
export class HamerSpineAnimation extends PowerSpineAnimation {
  constructor(support: IViewSupport, cell: CellComponent) {
    super(support, 'powerMartelo', cell);
    this.setup();
  }
}
