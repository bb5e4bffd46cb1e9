/*
 * Draws two price lines, a currency label and a number in each, for the product given at
 * construction, and crosses out the upper one. The constructor draws at once, so the component
 * already has its size when the window centres its pivot. draw() builds both lines before placing
 * them, since their measured widths decide the positions.
 */
import { Container, Graphics } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import type { StarterPackProduct } from '../../economy/products/StarterPackProduct';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { Fonts } from '../../toolkit/texts/Fonts';
import { MessageConfig } from '../../toolkit/texts/MessageConfig';
import { TextConfig } from '../../toolkit/texts/TextConfig';
import { AComponent } from '../../toolkit/views/AComponent';
import { KerboStarterPackShopTextures } from './KerboStarterPackShopTextures';

/** The pack's price under its full value, struck through in red. */
@entity
export class PriceComponent extends AComponent<KerboStarterPackShopTextures> {
  constructor(
    @unmanaged() readonly product: StarterPackProduct,
    @inject(IViewSupport) support: IViewSupport,
  ) {
    super(support, KerboStarterPackShopTextures);
    this.draw();
  }

  /** The full value (75% opacity, struck), then the price 5 below, both centred on one axis. */
  draw(): void {
    this.removeChildren();
    const full = this.line(this.product.fullvalue(), 32, 16);
    full.alpha = 0.75;
    const price = this.line(this.product.value(), 52, 26);
    // The wider line sets the axis: widths of 100 and 60 give x positions of 0 and 20.
    const width = Math.max(full.width, price.width);
    full.position.set((width - full.width) / 2, 0);
    price.position.set((width - price.width) / 2, full.height + 5);
    const strike = new Graphics()
      .rect(0, 0, full.width * 1.25, 1)
      .fill({ color: 0xff0000 });
    // The bar is a quarter longer than the full value: at a width of 100 it sticks out 12.5 at
    // each end.
    strike.position.set(width / 2 - strike.width / 2, full.height / 2 - 2);
    strike.label = 'strike';
    this.addChild(full, price, strike);
  }

  /** The "currency" label, a gap of 15% of its width, then the number in its shortest form. */
  private line(value: number, numberSize: number, labelSize: number): Container {
    const line = new Container({ label: 'priceLine' });
    const label = this.text().create(MessageConfig.create('currency').setFont(Fonts.CONDENSED_STROKE).setSize(labelSize));
    const number = this.text().create(TextConfig.create(String(value)).setFont(Fonts.CONDENSED_STROKE).setSize(numberSize));
    number.x = label.width * 1.15;
    // Sets the small label level with the bottom of the larger number.
    label.y = number.height - label.height;
    line.addChild(label, number);
    return line;
  }
}
