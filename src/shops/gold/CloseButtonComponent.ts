/*
 * Ties the shared shop close button to the gold shop's textures. The window constructs it
 * directly, handing over its own close function and view support, then adds it to the top hat.
 */
import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { ShopCloseButtonComponent } from '../shared/ShopCloseButtonComponent';
import { KerboGoldShopTextures } from './KerboGoldShopTextures';

/** The gold shop's close button. */
@entity
export class CloseButtonComponent extends ShopCloseButtonComponent<KerboGoldShopTextures> {
  constructor(@unmanaged() closeDelegate: () => void, @inject(IViewSupport) support: IViewSupport) {
    super(closeDelegate, support, KerboGoldShopTextures);
  }
}
