import { entity, type Class } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { PictureCloseButtonComponent, type CloseTextures } from '../../toolkit/views/PictureCloseButtonComponent';

/** A shop window's close button: its release runs the close action. */
@entity
export abstract class ShopCloseButtonComponent<T extends CloseTextures> extends PictureCloseButtonComponent<T> {
  constructor(
    /** What closing calls. */
    @unmanaged() closeDelegate: () => void,
    @inject(IViewSupport) support: IViewSupport,
    @unmanaged() catalogClass: Class<T>,
  ) {
    super(closeDelegate, support, catalogClass);
    this.label = 'shopClose';
  }
}
