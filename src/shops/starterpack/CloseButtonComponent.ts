/*
 * Ties the shared shop close button to this shop's own texture helper. What a press leads to is
 * left to the callback that the builder passes in, here the window's close.
 */
import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { ShopCloseButtonComponent } from '../shared/ShopCloseButtonComponent';
import { KerboStarterPackShopTextures } from './KerboStarterPackShopTextures';

/** The starter pack shop's close button. */
@entity
export class CloseButtonComponent extends ShopCloseButtonComponent<KerboStarterPackShopTextures> {
  constructor(@unmanaged() closeDelegate: () => void, @inject(IViewSupport) support: IViewSupport) {
    super(closeDelegate, support, KerboStarterPackShopTextures);
  }
}
