import { Container, Sprite } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import type { Consumable } from '../../gameplay/consumables/Consumables';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { Aligns } from '../../toolkit/texts/Aligns';
import { Fonts } from '../../toolkit/texts/Fonts';
import { MessageConfig } from '../../toolkit/texts/MessageConfig';
import { TextConfig } from '../../toolkit/texts/TextConfig';
import { HeartPackComponent } from './HeartPackComponent';
import { HeartPackTextures, TexturesSize } from './HeartsShopTextureNames';
import { INK } from '../shared/ink';
import { panel } from '../shared/panel';

/** How far the tag's tails hang below its band. */
const RIBBON_TAILS = 10;
/** How far in from each side the tag's band begins (its folded ends and border) plus a little air. */
const RIBBON_ENDS = 12;
/** The air between the tag's right end and the heart icon. */
const ICON_GAP = 4;

/** The refill tile: the missing hearts for their price, tagged as the best value. */
@entity
export class FullHeartPackComponent extends HeartPackComponent {
  constructor(@unmanaged() offer: Consumable | undefined, @inject(IViewSupport) support: IViewSupport) {
    super(offer, support, TexturesSize.BIG);
  }

  /**
   * The big background, the title, the tag, the icon at a quarter of the width (or just right of the tag, where the
   * tag would cover it) and the button at three quarters.
   */
  draw(): void {
    this.removeChildren();
    const bg = this.addChild(panel(this.textures().itemBackground(TexturesSize.BIG), 400, 150));
    const title = this.text().create(MessageConfig.create('rechargeAll').setTint(INK));
    title.pivot.set(title.width / 2, 0);
    title.position.set(bg.width / 2, 5);
    const tag = this.createTag(bg.height);
    const icon = new Sprite(this.textures().heart(HeartPackTextures.FIVE));
    icon.anchor.set(0.5);
    icon.position.set(Math.max(bg.width / 4, tag.x + tag.width + ICON_GAP + icon.width / 2), bg.height / 1.6);
    const button = this.createButton();
    button.scale.set(Math.min(1, (0.45 * bg.width) / Math.max(1, button.width)));
    button.pivot.set(button.width / 2 / button.scale.x, button.height / 2 / button.scale.y);
    button.position.set((3 * bg.width) / 4, bg.height / 1.6);
    // Over the background, beside it: a sprite holds no children in Pixi v8.
    this.addChild(title, icon, button, tag);
  }

  /** The "best value" tag at the left edge, 8 out, a third down, its text on one line centred on the band. */
  createTag(height: number): Container {
    // The text stands over the ribbon in a holder of its place: a sprite holds no children in Pixi v8.
    const holder = new Container({ label: 'tag' });
    const tag = holder.addChild(new Sprite(this.textures().tag()));
    holder.position.set(-8, height / 3);
    // The ribbon's band is its picture less the folded ends beside it and the tails that hang below it. The band is
    // one line high: the message's two lines, shrunk to it, would be too small to read, so they stand on one.
    const label = this.messages().text('lifeBestValue').replace(/\s*\n\s*/g, ' ');
    const text = this.text().create(
      TextConfig.create(label).setFont(Fonts.BOLD).setSize(14).setAlign(Aligns.LEFT).fitTo(tag.width - 2 * RIBBON_ENDS, tag.height - RIBBON_TAILS - 4),
    );
    text.position.set((tag.width - text.width) / 2, (tag.height - RIBBON_TAILS - text.height) / 2);
    holder.addChild(text);
    return holder;
  }
}
