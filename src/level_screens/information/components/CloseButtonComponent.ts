import { Sprite } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { inject, unmanaged } from '../../../frame/di/decorators';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import type { CloseButtonView } from '../../../toolkit/mediators/CloseButtonComponentMediator';
import { PressLookButtonComponent } from '../../../toolkit/views/PressLookButtonComponent';
import { KerboLevelInformationTextures } from '../KerboLevelInformationTextures';

/** A level window's close button: its release calls the window's close. */
@entity
export class CloseButtonComponent extends PressLookButtonComponent<KerboLevelInformationTextures> implements CloseButtonView {
  constructor(
    /** What closing calls. */
    @unmanaged() readonly closeDelegate: () => void,
    @inject(IViewSupport) support: IViewSupport,
  ) {
    super(support, KerboLevelInformationTextures);
    this.draw();
  }

  /** Closes the window. */
  close(): void {
    this.closeDelegate();
  }

  /** The button sprite, moved down by `offset`. */
  draw(): void {
    this.removeChildren();
    const sprite = new Sprite(this.textures().close(this.state));
    sprite.y = this.offset;
    this.addChild(sprite);
  }
}
