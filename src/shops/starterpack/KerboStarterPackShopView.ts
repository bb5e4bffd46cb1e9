import { Container, Sprite } from 'pixi.js';
import { INK } from '../shared/ink';
import { panel } from '../shared/panel';
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { ConsumableCurrency } from '../../gameplay/consumables/ConsumableTypes';
import type { StarterPackProduct } from '../../economy/products/StarterPackProduct';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { Fonts } from '../../toolkit/texts/Fonts';
import { MessageConfig } from '../../toolkit/texts/MessageConfig';
import { WindowView } from '../../toolkit/views/WindowView';
import { BuyButtonComponent } from './BuyButtonComponent';
import { CloseButtonComponent } from './CloseButtonComponent';
import { KerboStarterPackShopTextures } from './KerboStarterPackShopTextures';
import { PriceComponent } from './PriceComponent';
import { ShopProductComponent } from './ShopProductComponent';
import { SHOP_FONTS } from '../../toolkit/texts/fontTable';
import { COUNTERS_GAP, type CounterClearingView } from '../shared/LendableCounter';
import { keepBetween } from '../shared/keepBetween';

/** The window's design size (tall enough that the price clears the buy button); the shipped background is stretched to it by its corners. */
export const WINDOW = { width: 440, height: 600 } as const;
/** The size the "plus" signs between the cards are drawn at. */
const PLUS_SIZE = 40;

/** The room the title keeps from the close button. */
const TITLE_GAP = 4;

/** The starter pack shop: the pack's items side by side, the struck full price, the price, buy and close. */
@entity
export class KerboStarterPackShopView extends WindowView<KerboStarterPackShopTextures> implements CounterClearingView {
  /** The bitmap fonts it and its parts draw, which the flow loads before it makes the view. */
  static fonts: readonly string[] = SHOP_FONTS;
  /** The starter packs offered; the first is drawn. */
  products: StarterPackProduct[] = [];
  /** @inheritdoc */
  countersBottom = 0;

  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, KerboStarterPackShopTextures);
  }

  /** Keeps the packs and draws the first. */
  setup(products: StarterPackProduct[]): void {
    this.products = products;
    this.draw();
  }

  /**
   * The window of the first pack, centred at 50% of the width and 55% (56% on notched phones) of the height; on a
   * stage too short for it (the canvas page's 640) it shrinks to stand between the lifted counters and the foot.
   */
  override draw(): void {
    this.removeChildren();
    const pack = this.products[0];
    if (!pack) return;
    const root = this.addChild(new Container({ label: 'starterPackShop' }));
    const bg = root.addChild(panel(this.textures().background(), WINDOW.width, WINDOW.height));
    bg.eventMode = 'static';
    const close = new CloseButtonComponent(this.close, this.support());
    this.pivotCenter(close);
    // Centred, and ending short of the close button at the frame's right end: a long title ("Willkommensbündel!")
    // ran under it.
    const room = 2 * (bg.width / 2 - close.width - TITLE_GAP);
    const title = this.text().create(MessageConfig.create('starterPackShopTitle').setFont(Fonts.BOLD).setSize(32).setTint(INK).fitTo(room));
    title.pivot.set(title.width / 2, 0);
    title.position.set(bg.width / 2, 20);
    close.position.set(bg.width - close.width / 2, 20 + title.height / 2);
    // The window's parts stand over its picture, beside it: a sprite holds no children in Pixi v8.
    root.addChild(title, close);
    pack.consumables().forEach((item, i) => {
      const amount = `${item.currency() === ConsumableCurrency.POWERS ? 'x' : ''}${item.resourceAmount()}`;
      const card = new ShopProductComponent(item.name(), amount, this.support());
      card.position.set(27 + 137 * i, 120);
      root.addChild(card);
    });
    for (const x of [144, 281]) {
      const plus = new Sprite(this.textures().item('plus'));
      plus.anchor.set(0.5);
      plus.scale.set(PLUS_SIZE / Math.max(1, plus.texture.height));
      plus.position.set(x, 215);
      root.addChild(plus);
    }
    const price = new PriceComponent(pack, this.support());
    this.pivotCenter(price);
    price.position.set(bg.width / 2, 390);
    const buy = new BuyButtonComponent(pack, this.support());
    this.pivotCenter(buy);
    buy.position.set(bg.width / 2, bg.height - 70);
    root.addChild(price, buy);
    this.pivotCenter(root);
    const screen = this.support().containerResolution();
    root.position.set(0.5 * screen.width, (this.support().platform().isIPhone10() ? 0.56 : 0.55) * screen.height);
    this.support().scaler().scale(root);
    const gap = COUNTERS_GAP * this.resolution().scale();
    keepBetween(root, this.countersBottom + gap, screen.height - gap);
  }
}
