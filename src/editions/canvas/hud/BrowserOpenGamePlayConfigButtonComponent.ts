import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import { OpenGamePlayConfigButtonComponent } from '../../../hud/OpenGamePlayConfigButtonComponent';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { BrowserGameplaySummaryTextures } from './BrowserGameplaySummaryTextures';

/** The canvas screen's gear at the bottom-left corner, which opens the in-level settings panel. */
@entity
export class BrowserOpenGamePlayConfigButtonComponent extends OpenGamePlayConfigButtonComponent {
  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, BrowserGameplaySummaryTextures);
  }
}
