import { Sprite } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { Fonts } from '../../toolkit/texts/Fonts';
import { MessageConfig } from '../../toolkit/texts/MessageConfig';
import { ShopButtonComponent } from '../shared/ShopButtonComponent';
import { KerboHeartsShopTextures } from './KerboHeartsShopTextures';

/** The share of the button's width, from its left, that its picture's heart takes. */
const HEART_SHARE = 0.3;
/** How far the label keeps from the button's right rim. */
const LABEL_RIM = 14;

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
    button.y = this.offset;
    // The button's picture carries its heart at the left; the label is centred in the room right of it.
    const left = HEART_SHARE * button.width;
    // Over the button, beside it: a sprite holds no children in Pixi v8.
    const label = this.addChild(this.text().create(MessageConfig.create('ask').setFont(Fonts.BOLD).setSize(20).fitTo(button.width - left - LABEL_RIM)));
    label.pivot.set(label.width / 2, label.height / 2);
    label.position.set((left + button.width - LABEL_RIM / 2) / 2, button.y + button.height / 2.2);
  }
}
