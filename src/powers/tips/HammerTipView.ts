/*
 * Sets up the shared tip for 'hammer' and draws it once the base constructor has stored icon and
 * name.
 */
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { TipView } from './TipView';

/** The hammer's tip. */
@entity
export class HammerTipView extends TipView {
  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, 'hammer');
    this.draw();
  }
}
