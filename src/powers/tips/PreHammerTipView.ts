import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { PreBrowserTipView } from './PreBrowserTipView';

/** The hammer's pre-tip; input passes to what lies beneath. */
@entity
export class PreHammerTipView extends PreBrowserTipView {
  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support);
    this.message = 'hammer';
  }
}
