import { entity } from '../../../frame/di/entity';
import { inject, unmanaged } from '../../../frame/di/decorators';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { PictureCloseButtonComponent } from '../../../toolkit/views/PictureCloseButtonComponent';
import { KerboLevelInformationTextures } from '../KerboLevelInformationTextures';

/** A level window's close button: its release calls the window's close. */
@entity
export class CloseButtonComponent extends PictureCloseButtonComponent<KerboLevelInformationTextures> {
  constructor(
    /** What closing calls. */
    @unmanaged() closeDelegate: () => void,
    @inject(IViewSupport) support: IViewSupport,
  ) {
    super(closeDelegate, support, KerboLevelInformationTextures);
  }
}
