/*
 * Hands a caption, an icon and a fresh ask button to the shared small-tile layout; the constructor
 * draws nothing, so the tile stays empty until its owner has added it and calls draw.
 */
import { Sprite } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { MessageConfig } from '../../toolkit/texts/MessageConfig';
import { AComponent } from '../../toolkit/views/AComponent';
import { AskHelpButtonComponent } from './AskHelpButtonComponent';
import { KerboHeartsShopTextures } from './KerboHeartsShopTextures';
import { drawSmallTile } from './SimpleHeartPackComponent';

/** The tile asking friends for lives. */
@entity
export class AskHelpPackComponent extends AComponent<KerboHeartsShopTextures> {
  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, KerboHeartsShopTextures);
  }

  /** "Ask for help", the ask icon and the ask button. */
  draw(): void {
    // Detaches what an earlier draw added, without destroying it, so that drawing again doesn't
    // stack a second set.
    this.removeChildren();
    drawSmallTile(this, MessageConfig.create('askHelp'), new Sprite(this.textures().askLife()), new AskHelpButtonComponent(this.support()));
  }
}
