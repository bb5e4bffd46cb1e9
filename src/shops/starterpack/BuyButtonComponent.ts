import { Sprite } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import type { StarterPackProduct } from '../../economy/products/StarterPackProduct';
import { ButtonTextures } from '../../toolkit/support/ButtonTextures';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { Fonts } from '../../toolkit/texts/Fonts';
import { MessageConfig } from '../../toolkit/texts/MessageConfig';
import { ButtonComponent } from '../../toolkit/views/ButtonComponent';
import { KerboStarterPackShopTextures } from './KerboStarterPackShopTextures';

/** The starter pack's buy button. */
@entity
export class BuyButtonComponent extends ButtonComponent<KerboStarterPackShopTextures> {
  /** How far the face is moved down (while pressed). */
  positionPadding = 0;
  /** The texture state shown. */
  state: string = ButtonTextures.NORMAL;

  constructor(
    /** What it buys. */
    @unmanaged() readonly item: StarterPackProduct,
    @inject(IViewSupport) support: IViewSupport,
  ) {
    super(support, KerboStarterPackShopTextures);
    this.draw();
  }

  /** The pressed look. */
  override press(): void {
    this.state = ButtonTextures.PRESSED;
    this.positionPadding = 2;
    this.draw();
  }

  /** The normal look. */
  override release(): void {
    this.state = ButtonTextures.NORMAL;
    this.positionPadding = 0;
    this.draw();
  }

  /** The button with its "BUY" label centred. */
  draw(): void {
    this.removeChildren();
    const button = this.addChild(new Sprite(this.textures().buy(this.state)));
    button.y = this.positionPadding;
    const label = this.text().create(MessageConfig.create('starterPackBuyLabel').setFont(Fonts.BOLD).setSize(22));
    label.pivot.set(label.width / 2, label.height / 2);
    label.position.set(button.width / 2, button.height / 2);
    button.addChild(label);
  }
}
