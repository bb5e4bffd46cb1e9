import { Sprite } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { inject, unmanaged } from '../../../frame/di/decorators';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { ButtonTextures } from '../../../toolkit/support/ButtonTextures';
import type { CloseButtonView } from '../../../toolkit/mediators/CloseButtonComponentMediator';
import { ButtonComponent } from '../../../toolkit/views/ButtonComponent';
import { KerboLevelInformationTextures } from '../KerboLevelInformationTextures';

/** A level window's close button: its release calls the window's close. */
@entity
export class CloseButtonComponent extends ButtonComponent<KerboLevelInformationTextures> implements CloseButtonView {
  /** How far the face is moved down (while pressed). */
  positionPadding = 0;
  /** The texture state shown. */
  texture: string = ButtonTextures.NORMAL;

  constructor(
    /** What closing calls. */
    @unmanaged() readonly closeDelegate: () => void,
    @inject(IViewSupport) support: IViewSupport,
  ) {
    super(support, KerboLevelInformationTextures);
    this.draw();
  }

  /** The pressed look. */
  override press(): void {
    this.texture = ButtonTextures.PRESSED;
    this.positionPadding = 2;
    this.draw();
  }

  /** Closes the window. */
  close(): void {
    this.closeDelegate();
  }

  /** The normal look. */
  override release(): void {
    this.texture = ButtonTextures.NORMAL;
    this.positionPadding = 0;
    this.draw();
  }

  /** The button sprite, moved down by `positionPadding`. */
  draw(): void {
    this.removeChildren();
    const sprite = new Sprite(this.textures().close(this.texture));
    sprite.y = this.positionPadding;
    this.addChild(sprite);
  }
}
