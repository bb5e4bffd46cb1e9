/*
 * Sets up the shared tip for 'shuffle', complete on construction, as the constructor itself draws
 * icon, title and explanation.
 */
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { TipView } from './TipView';

/** The shuffle's tip. */
@entity
export class ShuffleTipView extends TipView {
  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, 'shuffle');
    this.draw();
  }
}
