import { Sprite } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import type { Consumable } from '../../gameplay/consumables/Consumables';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { Fonts } from '../../toolkit/texts/Fonts';
import { TextConfig } from '../../toolkit/texts/TextConfig';
import { ShopButtonComponent } from '../shared/ShopButtonComponent';
import { TexturesSize } from './HeartsShopTextureNames';
import { KerboHeartsShopTextures } from './KerboHeartsShopTextures';

/** The share of the button's width, from its left, that its picture's heart takes. */
const HEART_SHARE = 0.27;

/** A hearts offer's green buy button: the gold icon and the price; without an offer, the bare button. */
@entity
export class BuyButtonComponent extends ShopButtonComponent<KerboHeartsShopTextures> {
  constructor(
    @unmanaged() private readonly offer: Consumable | undefined,
    @unmanaged() readonly size: TexturesSize,
    @inject(IViewSupport) support: IViewSupport,
  ) {
    super(support, KerboHeartsShopTextures);
    this.draw();
  }

  /** The offer, if any. */
  consumable(): Consumable | undefined {
    return this.offer;
  }

  /** The button; with an offer the gold icon right of the heart the button's picture shows, and the price beside it. */
  override draw(): void {
    this.removeChildren();
    const button = this.addChild(new Sprite(this.textures().greenButton(this.size, this.state)));
    if (!this.offer) return;
    // The icon and the price stand over the button, beside it: a sprite holds no children in Pixi v8.
    const gold = this.addChild(new Sprite(this.textures().gold()));
    gold.anchor.set(0.5);
    gold.scale.set(Math.min(1, (0.5 * button.height) / Math.max(1, gold.texture.height)));
    gold.position.set(HEART_SHARE * button.width + gold.width / 2, button.height / 2 + this.offset);
    const left = gold.x + gold.width / 2 + 6;
    const room = button.width - left - 12;
    const price = this.addChild(this.text().create(TextConfig.create(String(this.offer.value())).setFont(Fonts.CONDENSED_STROKE).setSize(20).fitTo(room)));
    price.pivot.set(price.width / 2, price.height / 2);
    price.position.set(left + room / 2, gold.y - 3);
  }
}
