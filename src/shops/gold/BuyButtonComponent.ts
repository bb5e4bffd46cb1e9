import { Container, Sprite } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import type { Product } from '../../economy/products/Product';
import type { PurchaseReason } from '../../gameplay/consumables/PurchaseReason';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { Fonts } from '../../toolkit/texts/Fonts';
import { MessageConfig } from '../../toolkit/texts/MessageConfig';
import { TextConfig } from '../../toolkit/texts/TextConfig';
import { ShopButtonComponent } from '../shared/ShopButtonComponent';
import { KerboGoldShopTextures } from './KerboGoldShopTextures';

/** The share of the button's width, from its left, that its picture's coin takes. */
const COIN_SHARE = 0.26;
/** The middle of the face of the button's picture (2 to 48 of its 56 pixels down; its lip below), in its pixels. */
const FACE_MIDDLE = 25;
const BUTTON_HEIGHT = 56;

/** A gold shop tile's buy button: "US$" and the price. */
@entity
export class BuyButtonComponent extends ShopButtonComponent<KerboGoldShopTextures> {
  constructor(
    /** What it buys. */
    @unmanaged() readonly item: Product,
    /** Why the shop was opened. */
    @unmanaged() readonly reason: PurchaseReason | undefined,
    @inject(IViewSupport) support: IViewSupport,
  ) {
    super(support, KerboGoldShopTextures);
    this.draw();
  }

  /**
   * The button, and right of the coin its picture shows, the currency and, 5 px on, the price, as large as fits,
   * centred on the button's face: 5 px below the picture's middle, their glyphs (drawn low in their line) ran onto
   * its lip.
   */
  override draw(): void {
    this.removeChildren();
    const button = this.addChild(new Sprite(this.textures().buy(this.state)));
    const label = new Container({ label: 'price' });
    const currency = label.addChild(this.text().create(MessageConfig.create('currency').setFont(Fonts.BOLD).setSize(18)));
    const value = label.addChild(this.text().create(TextConfig.create(String(this.item.value())).setFont(Fonts.BOLD).setSize(24)));
    value.x = currency.width + 5;
    currency.y = (value.height - currency.height) / 2;
    const room = button.width * (1 - COIN_SHARE) - 12;
    if (label.width > room) label.scale.set(room / label.width);
    const drawn = label.getLocalBounds();
    label.pivot.set(drawn.x + drawn.width / 2, drawn.y + drawn.height / 2);
    label.position.set(button.width * (1 + COIN_SHARE) / 2, FACE_MIDDLE * (button.height / BUTTON_HEIGHT) + this.offset);
    // Over the button, beside it: a sprite holds no children in Pixi v8.
    this.addChild(label);
  }
}
