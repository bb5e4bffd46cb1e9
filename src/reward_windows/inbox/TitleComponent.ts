/*
 * Shows one sprite of the inbox's top texture. The sprite is added in the constructor, after super
 * has been given the texture class, so the strip needs no draw call.
 */
import { Sprite } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { AComponent } from '../../toolkit/views/AComponent';
import { KerboInboxTextures } from './KerboInboxTextures';

/** The inbox's title strip, one unit below its origin. */
@entity
export class TitleComponent extends AComponent<KerboInboxTextures> {
  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, KerboInboxTextures);
    this.addChild(new Sprite(this.textures().top())).y = 1;
  }
}
