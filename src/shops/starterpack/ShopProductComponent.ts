import { Sprite } from 'pixi.js';
import { panel } from '../shared/panel';
import { INK } from '../shared/ink';
import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { Fonts } from '../../toolkit/texts/Fonts';
import { MessageConfig } from '../../toolkit/texts/MessageConfig';
import { TextConfig } from '../../toolkit/texts/TextConfig';
import { AComponent } from '../../toolkit/views/AComponent';
import { KerboStarterPackShopTextures } from './KerboStarterPackShopTextures';

/** An item card's design size. */
export const CARD = { width: 117, height: 190 } as const;

/** One item card of the starter pack: its title, picture and amount. */
@entity
export class ShopProductComponent extends AComponent<KerboStarterPackShopTextures> {
  constructor(
    /** "gold", "shuffle" or "hammer". */
    @unmanaged() readonly itemName: string,
    /** The amount as shown ("660", "x2"). */
    @unmanaged() readonly amountText: string,
    @inject(IViewSupport) support: IViewSupport,
  ) {
    super(support, KerboStarterPackShopTextures);
    this.draw();
  }

  /** The card, the title 12 from the top, the picture in the middle, the amount 30 above the bottom. */
  draw(): void {
    this.removeChildren();
    const card = this.addChild(panel(this.textures().itemBackground(), CARD.width, CARD.height));
    const title = this.text().create(MessageConfig.create(`starterPackShop/${this.itemName}`).setFont(Fonts.NORMAL).setSize(18).setTint(INK));
    title.pivot.set(title.width / 2, 0);
    title.position.set(card.width / 2, 12);
    const picture = new Sprite(this.textures().item(this.itemName));
    picture.anchor.set(0.5);
    picture.scale.set(Math.min(1, 80 / Math.max(1, picture.texture.height)));
    picture.position.set(card.width / 2, card.height / 2);
    const amount = this.text().create(TextConfig.create(this.amountText).setFont(Fonts.CONDENSED_STROKE).setSize(28));
    amount.pivot.set(amount.width / 2, amount.height);
    amount.position.set(card.width / 2, card.height - 30);
    // Over the card, beside it: a sprite holds no children in Pixi v8.
    this.addChild(picture, title, amount);
  }
}
