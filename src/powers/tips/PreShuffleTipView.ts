import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { PreBrowserTipView } from './PreBrowserTipView';

/** The shuffle's pre-tip; it takes every pointer input, so nothing beneath it does. */
@entity
export class PreShuffleTipView extends PreBrowserTipView {
  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support);
    this.message = 'shuffle';
    this.eventMode = 'static';
  }
}
