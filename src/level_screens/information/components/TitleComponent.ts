/*
 * Builds its single sprite in the constructor, so the strip is complete once made and needs no
 * draw call.
 */
import { Sprite } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { AComponent } from '../../../toolkit/views/AComponent';
import { KerboLevelInformationTextures } from '../KerboLevelInformationTextures';

/** The title strip across the top of a level window. */
@entity
export class TitleComponent extends AComponent<KerboLevelInformationTextures> {
  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, KerboLevelInformationTextures);
    const top = new Sprite(this.textures().top());
    // The 1 px drop is on the sprite, so it persists wherever a window positions the component.
    top.y = 1;
    this.addChild(top);
  }
}
