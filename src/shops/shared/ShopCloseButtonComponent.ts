import { Sprite, type Texture } from 'pixi.js';
import { entity, type Class } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import type { CloseButtonView } from '../../toolkit/mediators/CloseButtonComponentMediator';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import type { TextureHelper } from '../../toolkit/support/TextureHelper';
import { ShopButtonComponent } from './ShopButtonComponent';

/** A catalog with a close button picture per state. */
export type CloseTextures = TextureHelper & { close(state: string): Texture | undefined };

/** A shop window's close button: its release runs the close action. */
@entity
export abstract class ShopCloseButtonComponent<T extends CloseTextures> extends ShopButtonComponent<T> implements CloseButtonView {
  constructor(
    /** What closing calls. */
    @unmanaged() readonly closeDelegate: () => void,
    @inject(IViewSupport) support: IViewSupport,
    @unmanaged() catalogClass: Class<T>,
  ) {
    super(support, catalogClass);
    this.label = 'shopClose';
  }

  /** Runs the close action. */
  close(): void {
    this.closeDelegate();
  }

  /** The button sprite, moved down while pressed. */
  draw(): void {
    this.removeChildren();
    this.addChild(new Sprite(this.textures().close(this.state))).y = this.offset;
  }
}
