import { Sprite, type Texture } from 'pixi.js';
import { entity, type Class } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import type { TextureHelper } from '../../toolkit/support/TextureHelper';
import { StateButtonComponent } from '../shared/StateButtonComponent';

/** A catalog with a close picture per state. */
export type CloseTextures = TextureHelper & { close(state?: string): Texture | undefined };

/** A message window's close button: the level windows' close picture, 2 lower while pressed. */
@entity
export abstract class MessageCloseButtonComponent<T extends CloseTextures> extends StateButtonComponent<T> {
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
