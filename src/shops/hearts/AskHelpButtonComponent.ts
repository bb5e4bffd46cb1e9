import { Sprite } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { Fonts } from '../../toolkit/texts/Fonts';
import { MessageConfig } from '../../toolkit/texts/MessageConfig';
import { ShopButtonComponent } from '../shared/ShopButtonComponent';
import { KerboHeartsShopTextures } from './KerboHeartsShopTextures';

/** The blue button that asks friends for lives. */
@entity
export class AskHelpButtonComponent extends ShopButtonComponent<KerboHeartsShopTextures> {
  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, KerboHeartsShopTextures);
    this.draw();
  }

  /** The button, the network's icon at a third of its width, "Ask" 55 left of its right edge. */
  override draw(): void {
    this.removeChildren();
    const button = this.addChild(new Sprite(this.textures().blueButton(this.state)));
    button.y = this.positionPadding;
    const icon = button.addChild(new Sprite(this.textures().facebook()));
    icon.anchor.set(0.5);
    icon.scale.set(Math.min(1, (0.6 * button.height) / Math.max(1, icon.texture.height), (0.3 * button.width) / Math.max(1, icon.texture.width)));
    icon.position.set(button.width / 3, button.height / 2.2);
    const label = button.addChild(this.text().create(MessageConfig.create('ask').setFont(Fonts.BOLD).setSize(20)));
    label.pivot.set(label.width / 2, label.height / 2);
    label.position.set(button.width - 55, icon.y - 5);
  }
}
