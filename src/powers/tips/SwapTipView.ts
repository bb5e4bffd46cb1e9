/*
 * Sets up the shared tip for 'swap'; drawing comes after super, which stores the icon and name it
 * reads.
 */
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { TipView } from './TipView';

/** The swap's tip. */
@entity
export class SwapTipView extends TipView {
  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, 'swap');
    this.draw();
  }
}
