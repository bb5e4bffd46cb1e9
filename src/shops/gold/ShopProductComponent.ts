import { Container, Sprite } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import type { Product } from '../../economy/products/Product';
import { ProductTag } from '../../economy/products/ProductTag';
import type { PurchaseReason } from '../../gameplay/consumables/PurchaseReason';
import type { StarterPackProduct } from '../../economy/products/StarterPackProduct';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { Aligns } from '../../toolkit/texts/Aligns';
import { Fonts } from '../../toolkit/texts/Fonts';
import { MessageConfig } from '../../toolkit/texts/MessageConfig';
import { TextConfig } from '../../toolkit/texts/TextConfig';
import { AComponent } from '../../toolkit/views/AComponent';
import { BuyButtonComponent } from './BuyButtonComponent';
import { KerboGoldShopTextures } from './KerboGoldShopTextures';

/** How far each pack's picture sits from the tile's middle height, by pack id. */
const PICTURE_SHIFT: Record<number, number> = { 1: 5, 2: 0, 3: 0, 4: -15, 5: -20, 6: -20 };

/** The starter pack ribbon's top, over the tile's upper edge. */
const RIBBON_Y = -5;

/** The width of a ribbon's two folded ends together. */
const RIBBON_ENDS = 36;

/** The starter pack ribbon's face: its folds and rim on each side, the top and foot of its face in its picture. */
const PROMO_SIDE = 9;
const PROMO_TOP = 2;
const PROMO_FOOT = 31;

/** One tile of the gold shop: a gold pack, or the starter pack with its items. */
@entity
export class ShopProductComponent extends AComponent<KerboGoldShopTextures> {
  /** The tile's background; its height spaces the list. */
  container: Sprite | undefined;

  constructor(
    @unmanaged() readonly product: Product,
    @unmanaged() readonly reason: PurchaseReason | undefined,
    @inject(IViewSupport) support: IViewSupport,
  ) {
    super(support, KerboGoldShopTextures);
  }

  /** Whether the tile is the starter pack's. */
  isStarterPack(): boolean {
    return this.product.type().name() === 'starterpack';
  }

  /** The tile of its kind. */
  draw(): void {
    this.removeChildren();
    if (this.isStarterPack()) this.drawStarterPack(this.product as StarterPackProduct);
    else this.drawGoldPack();
  }

  private drawGoldPack(): void {
    const bg = (this.container = this.addChild(new Sprite(this.textures().itemBackground())));
    const amount = this.text().create(TextConfig.create(this.product.amount()).setFont(Fonts.NORMAL).setSize(26));
    amount.pivot.set(0, amount.height / 2);
    amount.position.set(110, bg.height / 2 - 6);
    const picture = new Sprite(this.textures().item(this.product.id()));
    picture.anchor.set(0.5);
    picture.position.set(50, bg.height / 2 + (PICTURE_SHIFT[this.product.id()] ?? 0));
    const buy = new BuyButtonComponent(this.product, this.reason, this.support());
    buy.pivot.set(buy.width / 2, buy.height / 2);
    buy.position.set(0.78 * bg.width, bg.height / 2);
    // Over the background, beside it: a sprite holds no children in Pixi v8.
    this.addChild(picture, amount, buy);
    const tag = this.product.tag();
    if (tag && tag !== ProductTag.EMPTY) {
      const holder = new Container({ label: 'tag' });
      const ribbon = holder.addChild(new Sprite(this.textures().tag()));
      holder.position.set(picture.x + 50, -4);
      // The ribbon's folded ends hold no text.
      const text = this.text().create(MessageConfig.create(tag).setFont(Fonts.BOLD).setSize(12).setAlign(Aligns.LEFT).fitTo(ribbon.width - RIBBON_ENDS));
      text.pivot.set(text.width / 2, text.height / 2);
      text.position.set(ribbon.width / 2, ribbon.height / 2 - 3);
      holder.addChild(text);
      this.addChild(holder);
    }
  }

  private drawStarterPack(pack: StarterPackProduct): void {
    const bg = (this.container = this.addChild(new Sprite(this.textures().starterpackBackground())));
    const title = this.text().create(MessageConfig.create('starterPackTitle').setFont(Fonts.NORMAL).setSize(18));
    title.pivot.set(title.width / 2, 0);
    title.position.set(bg.width / 2, 9);
    const items = new Container({ label: 'items' });
    let x = 0;
    for (const item of pack.consumables()) {
      const cell = items.addChild(new Container({ label: item.name() }));
      const picture = cell.addChild(new Sprite(this.textures().starterPackItem(item.name())));
      const n = item.resourceAmount();
      const amount = cell.addChild(this.text().create(TextConfig.create(n < 10 ? `x${n}` : String(n)).setFont(Fonts.CONDENSED_STROKE).setSize(30)));
      amount.position.set((picture.width - amount.width) / 2, picture.height);
      cell.x = x;
      x += Math.max(picture.width, amount.width) + 10;
    }
    // The items fill the tile below its title and left of the mascot, shrunk to fit it: the tile below never covers them.
    const tag = pack.tag();
    const ribbon = tag && tag !== ProductTag.EMPTY ? this.textures().starterPackTag() : undefined;
    const top = Math.max(title.y + title.height, ribbon ? RIBBON_Y + ribbon.height : 0) + 4;
    items.scale.set(Math.min(1, (bg.height - top - 6) / (items.height || 1), (0.62 * bg.width - 30) / (items.width || 1)));
    items.position.set(20, top);
    const tamarin = new Sprite(this.textures().tamarin());
    tamarin.position.set(0.62 * bg.width, -0.05 * bg.height);
    const buy = new BuyButtonComponent(pack, this.reason, this.support());
    buy.pivot.set(buy.width / 2, buy.height / 2);
    // The price keeps inside the tile's lower edge.
    buy.position.set(0.78 * bg.width, bg.height - buy.height / 2 - 4);
    // Over the background, beside it: a sprite holds no children in Pixi v8.
    this.addChild(title, items, tamarin, buy);
    if (ribbon) {
      const promo = new Container({ label: 'ribbon' });
      promo.addChild(new Sprite(ribbon));
      promo.position.set(20, RIBBON_Y);
      // Both lines ("80%", "de remise") shrink to the ribbon's face: turned and at full size, the second hung below it.
      const face = { width: ribbon.width - 2 * PROMO_SIDE, height: PROMO_FOOT - PROMO_TOP };
      const text = this.text().create(
        MessageConfig.create('discountPrice', pack.discount()).setFont(Fonts.BOLD).setSize(16).setAlign(Aligns.CENTER).fitTo(face.width - 4, face.height - 2),
      );
      text.pivot.set(text.width / 2, text.height / 2);
      text.position.set(ribbon.width / 2, PROMO_TOP + face.height / 2);
      promo.addChild(text);
      this.addChild(promo);
      // The title moves right of the ribbon rather than under it.
      title.x = Math.max(title.x, promo.x + promo.getLocalBounds().maxX + title.width / 2 + 4);
    }
  }
}
