import { Sprite } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import type { Consumable } from '../../economy/consumables/Consumables';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { Fonts } from '../../toolkit/texts/Fonts';
import { MessageConfig } from '../../toolkit/texts/MessageConfig';
import { TextConfig } from '../../toolkit/texts/TextConfig';
import { ShopButtonComponent } from '../shared/ShopButtonComponent';
import { KerboPowerShopTextures } from './KerboPowerShopTextures';

/** A power pack's buy button: the gold icon and the price, and the row's discount tag after the first row. */
@entity
export class BuyButtonComponent extends ShopButtonComponent<KerboPowerShopTextures> {
  constructor(
    @unmanaged() private readonly pack: Consumable,
    /** The row's discount label in percent (0: no tag). */
    @unmanaged() readonly discount: number,
    @inject(IViewSupport) support: IViewSupport,
  ) {
    super(support, KerboPowerShopTextures);
    this.draw();
  }

  /** The pack it buys. */
  consumable(): Consumable {
    return this.pack;
  }

  /** The button, the gold icon with the plain price beside it, and the tag on the left edge. */
  override draw(): void {
    this.removeChildren();
    const button = this.addChild(new Sprite(this.textures().greenButton(this.state)));
    button.y = this.positionPadding;
    const gold = button.addChild(new Sprite(this.textures().gold()));
    gold.anchor.set(0, 0.5);
    gold.scale.set(Math.min(1, (0.7 * button.height) / Math.max(1, gold.texture.height), (0.3 * button.width) / Math.max(1, gold.texture.width)));
    const price = button.addChild(this.text().create(TextConfig.create(String(this.pack.value())).setFont(Fonts.CONDENSED_STROKE).setSize(26)));
    const width = gold.width + 4 + price.width;
    gold.position.set((button.width - width) / 2, button.height / 2);
    price.position.set(gold.x + gold.width + 4, (button.height - price.height) / 2);
    if (!this.discount) return;
    const tag = this.addChild(new Sprite(this.textures().tag()));
    tag.anchor.set(0.5);
    tag.position.set(0, button.height / 2);
    const percent = this.text().create(TextConfig.create(`${this.discount}%`).setFont(Fonts.BOLD).setSize(16));
    const off = this.text().create(MessageConfig.create('off').setFont(Fonts.BOLD).setSize(12));
    percent.pivot.set(percent.width / 2, percent.height);
    off.pivot.set(off.width / 2, 0);
    tag.addChild(percent, off);
  }
}
