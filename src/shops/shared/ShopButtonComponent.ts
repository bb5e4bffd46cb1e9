import { entity, type Class } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import { ButtonTextures } from '../../toolkit/support/ButtonTextures';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import type { TextureHelper } from '../../toolkit/support/TextureHelper';
import { ButtonComponent } from '../../toolkit/views/ButtonComponent';

/** A shop's button: its texture state and a face 2 lower while pressed; subclasses draw from both. */
@entity
export abstract class ShopButtonComponent<T extends TextureHelper = TextureHelper> extends ButtonComponent<T> {
  /** How far the face is moved down (while pressed). */
  positionPadding = 0;
  /** The texture state shown. */
  state: string = ButtonTextures.NORMAL;

  constructor(@inject(IViewSupport) support: IViewSupport, @unmanaged() catalogClass: Class<T>) {
    super(support, catalogClass);
  }

  /** The pressed look. */
  override press(): void {
    this.state = ButtonTextures.PRESSED;
    this.positionPadding = 2;
    this.draw();
  }

  /** The normal look. */
  override release(): void {
    this.state = ButtonTextures.NORMAL;
    this.positionPadding = 0;
    this.draw();
  }

  /** Draws the button in its state. */
  abstract draw(): void;
}
