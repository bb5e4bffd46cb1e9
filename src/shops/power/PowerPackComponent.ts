import { Sprite } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import type { Consumable } from '../../gameplay/consumables/Consumables';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { Fonts } from '../../toolkit/texts/Fonts';
import { TextConfig } from '../../toolkit/texts/TextConfig';
import { AComponent } from '../../toolkit/views/AComponent';
import { BuyButtonComponent } from './BuyButtonComponent';
import { KerboPowerShopTextures } from './KerboPowerShopTextures';

/** The row's rim and its darker lower lip, which the amount keeps off. */
const ROW_RIM = 2;
const ROW_LIP = 8;
/** The most of the row's width the amount takes, left of the power's icon. */
const AMOUNT_SHARE = 0.15;
/** Where the buy button's middle stands across the row: far enough right for its tag between the icon and its coin. */
const BUY_SHARE = 0.73;

/** One pack row: the amount, the power's icon, the buy button. */
@entity
export class PowerPackComponent extends AComponent<KerboPowerShopTextures> {
  constructor(
    @unmanaged() readonly consumable: Consumable,
    @unmanaged() readonly discount: number,
    @inject(IViewSupport) support: IViewSupport,
  ) {
    super(support, KerboPowerShopTextures);
  }

  /** The row from left to right. */
  draw(): void {
    this.removeChildren();
    const row = this.addChild(new Sprite(this.textures().itemBackground()));
    // Over the row's picture, beside it: a sprite holds no children in Pixi v8.
    const amount = this.addChild(
      this.text().create(TextConfig.create(String(this.consumable.resourceAmount())).setFont(Fonts.CONDENSED_STROKE).setSize(40).fitTo(AMOUNT_SHARE * row.width, row.height - ROW_LIP - ROW_RIM)),
    );
    // The digits sit at the foot of their line: the line ends on the row's face, above its lip.
    amount.position.set(0.08 * row.width, row.height - ROW_LIP - amount.height);
    const icon = this.addChild(new Sprite(this.textures().power(this.consumable.name())));
    icon.anchor.set(0.5);
    icon.scale.set(Math.min(1, (0.9 * row.height) / Math.max(1, icon.height)));
    icon.position.set(0.3 * row.width, row.height / 2);
    const buy = this.addChild(new BuyButtonComponent(this.consumable, this.discount, this.support()));
    // Centred on its picture, not on its bounds with the tag: a tagged button stands in line with an untagged one.
    const picture = buy.picture();
    buy.pivot.set(picture.x + picture.width / 2, picture.y + picture.height / 2);
    buy.position.set(BUY_SHARE * row.width, row.height / 2);
  }
}
