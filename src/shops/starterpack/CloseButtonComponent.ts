import { Sprite } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import type { CloseButtonView } from '../../toolkit/mediators/CloseButtonComponentMediator';
import { ButtonTextures } from '../../toolkit/support/ButtonTextures';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { ButtonComponent } from '../../toolkit/views/ButtonComponent';
import { KerboStarterPackShopTextures } from './KerboStarterPackShopTextures';

/** The starter pack shop's close button: its release calls the window's close. */
@entity
export class CloseButtonComponent extends ButtonComponent<KerboStarterPackShopTextures> implements CloseButtonView {
  /** How far the face is moved down (while pressed). */
  positionPadding = 0;
  /** The texture state shown. */
  state: string = ButtonTextures.NORMAL;

  constructor(
    /** What closing calls. */
    @unmanaged() readonly closeDelegate: () => void,
    @inject(IViewSupport) support: IViewSupport,
  ) {
    super(support, KerboStarterPackShopTextures);
    this.draw();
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

  /** Closes the window. */
  close(): void {
    this.closeDelegate();
  }

  /** The button sprite, moved down while pressed. */
  draw(): void {
    this.removeChildren();
    const sprite = this.addChild(new Sprite(this.textures().close(this.state)));
    sprite.y = this.positionPadding;
  }
}
