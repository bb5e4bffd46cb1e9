import { Sprite, type Texture } from 'pixi.js';
import { entity, type Class } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import { IViewSupport } from '../support/IViewSupport';
import type { TextureHelper } from '../support/TextureHelper';
import { DelegateButtonComponent } from './DelegateButtonComponent';

/** A catalog with a close picture per state. */
export type CloseTextures = TextureHelper & { close(state?: string): Texture | undefined };

/** A window's close button, drawn at once: the catalog's close picture of its state, lowered while pressed; `close` runs the window's delegate. */
@entity
export abstract class PictureCloseButtonComponent<T extends CloseTextures> extends DelegateButtonComponent<T> {
  /** It closes its window and does nothing else, so Escape presses it before the window's other buttons. */
  readonly dismisses = true;

  constructor(@unmanaged() closeDelegate: () => void, @inject(IViewSupport) support: IViewSupport, @unmanaged() catalogClass: Class<T>) {
    super(closeDelegate, support, catalogClass);
    this.draw();
  }

  /** The close picture of the state. */
  draw(): void {
    this.removeChildren().forEach((c) => c.destroy());
    this.addChild(new Sprite(this.textures().close(this.state))).y = this.offset;
  }
}
