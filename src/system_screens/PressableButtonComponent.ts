import { entity, type Class } from '../frame/di/entity';
import { inject, unmanaged } from '../frame/di/decorators';
import { ButtonTextures } from '../toolkit/support/ButtonTextures';
import { IViewSupport } from '../toolkit/support/IViewSupport';
import type { TextureHelper } from '../toolkit/support/TextureHelper';
import { ButtonComponent } from '../toolkit/views/ButtonComponent';

/** A button of the system windows whose face shows its state and sits 2 px lower while pressed. */
@entity
export abstract class PressableButtonComponent<T extends TextureHelper = TextureHelper> extends ButtonComponent<T> {
  /** The texture state shown. */
  state: string = ButtonTextures.NORMAL;
  /** How far the face is lowered. */
  offset = 0;

  constructor(@inject(IViewSupport) support: IViewSupport, @unmanaged() catalogClass: Class<T>) {
    super(support, catalogClass);
  }

  /** The pressed look. */
  override press(): void {
    this.state = ButtonTextures.PRESSED;
    this.offset = 2;
    this.draw();
  }

  /** The normal look. */
  override release(): void {
    this.state = ButtonTextures.NORMAL;
    this.offset = 0;
    this.draw();
  }

  /** Draws the current look. */
  abstract draw(): void;
}
