import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { PreBrowserTipView } from '../../../powers/tips/PreBrowserTipView';

/** The swap's pre-tip on the canvas screens; input passes to what lies beneath. */
@entity
export class PreSwapTipView extends PreBrowserTipView {
  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support);
    this.message = 'swap';
  }
}
