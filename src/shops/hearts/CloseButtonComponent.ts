import { Sprite } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import type { CloseButtonView } from '../../toolkit/mediators/CloseButtonComponentMediator';
import { ButtonTextures } from '../../toolkit/support/ButtonTextures';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { ButtonComponent } from '../../toolkit/views/ButtonComponent';
import { KerboHeartsShopTextures } from './KerboHeartsShopTextures';

/** A hearts window's close button: its release runs the close action. */
@entity
export class CloseButtonComponent extends ButtonComponent<KerboHeartsShopTextures> implements CloseButtonView {
  /** How far the face is moved down (while pressed). */
  positionPadding = 0;
  /** The texture state shown. */
  state: string = ButtonTextures.NORMAL;

  constructor(
    /** What closing calls. */
    @unmanaged() readonly closeDelegate: () => void,
    @inject(IViewSupport) support: IViewSupport,
  ) {
    super(support, KerboHeartsShopTextures);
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

  /** Runs the close action. */
  close(): void {
    this.closeDelegate();
  }

  /** The button sprite, moved down while pressed. */
  draw(): void {
    this.removeChildren();
    this.addChild(new Sprite(this.textures().close(this.state))).y = this.positionPadding;
  }
}
