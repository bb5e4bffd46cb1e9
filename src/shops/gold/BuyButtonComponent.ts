import { Container, Sprite } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import type { Product } from '../../economy/products/Product';
import type { PurchaseReason } from '../../economy/products/PurchaseReason';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { Fonts } from '../../toolkit/texts/Fonts';
import { MessageConfig } from '../../toolkit/texts/MessageConfig';
import { TextConfig } from '../../toolkit/texts/TextConfig';
import { ShopButtonComponent } from '../shared/ShopButtonComponent';
import { KerboGoldShopTextures } from './KerboGoldShopTextures';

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

  /** The button, and centred 5 px below its middle the currency and, 5 px on, the price. */
  override draw(): void {
    this.removeChildren();
    const button = this.addChild(new Sprite(this.textures().buy(this.state)));
    const label = new Container({ label: 'price' });
    const currency = label.addChild(this.text().create(MessageConfig.create('currency').setFont(Fonts.BOLD).setSize(18)));
    const value = label.addChild(this.text().create(TextConfig.create(String(this.item.value())).setFont(Fonts.BOLD).setSize(24)));
    value.x = currency.width + 5;
    currency.y = (value.height - currency.height) / 2;
    label.pivot.set(label.width / 2, label.height / 2);
    label.position.set(button.width / 2, button.height / 2 + 5 + this.positionPadding);
    button.addChild(label);
  }
}
