import { Sprite } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import type { StarterPackProduct } from '../../economy/products/StarterPackProduct';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { Fonts } from '../../toolkit/texts/Fonts';
import { MessageConfig } from '../../toolkit/texts/MessageConfig';
import { ShopButtonComponent } from '../shared/ShopButtonComponent';
import { KerboStarterPackShopTextures } from './KerboStarterPackShopTextures';

/** The starter pack's buy button. */
@entity
export class BuyButtonComponent extends ShopButtonComponent<KerboStarterPackShopTextures> {
  constructor(
    /** What it buys. */
    @unmanaged() readonly item: StarterPackProduct,
    @inject(IViewSupport) support: IViewSupport,
  ) {
    super(support, KerboStarterPackShopTextures);
    this.draw();
  }

  /** The button with its "BUY" label centred. */
  override draw(): void {
    this.removeChildren();
    const button = this.addChild(new Sprite(this.textures().buy(this.state)));
    button.y = this.offset;
    const label = this.text().create(MessageConfig.create('starterPackBuyLabel').setFont(Fonts.BOLD).setSize(22));
    label.pivot.set(label.width / 2, label.height / 2);
    label.position.set(button.width / 2, button.y + button.height / 2);
    // Over the button, beside it: a sprite holds no children in Pixi v8.
    this.addChild(label);
  }
}
