import { Sprite } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { inject, unmanaged } from '../../../frame/di/decorators';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { DelegateButtonComponent } from '../../../toolkit/views/DelegateButtonComponent';
import { KerboLevelInformationTextures } from '../KerboLevelInformationTextures';

/** A level window's close button: its release calls the window's close. */
@entity
export class CloseButtonComponent extends DelegateButtonComponent<KerboLevelInformationTextures> {
  constructor(
    /** What closing calls. */
    @unmanaged() closeDelegate: () => void,
    @inject(IViewSupport) support: IViewSupport,
  ) {
    super(closeDelegate, support, KerboLevelInformationTextures);
    this.draw();
  }

  /** The button sprite, moved down by `offset`. */
  draw(): void {
    this.removeChildren();
    const sprite = new Sprite(this.textures().close(this.state));
    sprite.y = this.offset;
    this.addChild(sprite);
  }
}
