import { entity, type Class } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { PictureCloseButtonComponent, type CloseTextures } from '../../toolkit/views/PictureCloseButtonComponent';

/** A message window's close button: the level windows' close picture, 2 lower while pressed. */
@entity
export abstract class MessageCloseButtonComponent<T extends CloseTextures> extends PictureCloseButtonComponent<T> {
  constructor(@unmanaged() closeDelegate: () => void, @inject(IViewSupport) support: IViewSupport, @unmanaged() catalogClass: Class<T>) {
    super(closeDelegate, support, catalogClass);
    this.draw();
  }
}
