import { Sprite } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { Fonts } from '../../toolkit/texts/Fonts';
import { MessageConfig } from '../../toolkit/texts/MessageConfig';
import { StateButtonComponent } from '../shared/StateButtonComponent';
import { KerboDailyRewardTextures } from './KerboDailyRewardTextures';

/** The daily reward's collect button: the picture moves 3 down while pressed, the label barely. */
@entity
export class CollectButtonComponent extends StateButtonComponent<KerboDailyRewardTextures> {
  constructor(@unmanaged() closeDelegate: () => void, @inject(IViewSupport) support: IViewSupport) {
    super(closeDelegate, support, KerboDailyRewardTextures);
    this.label = 'collectButton';
    this.pressOffset = 3;
    this.draw();
  }

  /** The picture with "collect" centred at 43 % of its width, its top at 17 % of its height. */
  draw(): void {
    this.removeChildren().forEach((c) => c.destroy());
    const sprite = this.addChild(new Sprite(this.textures().collect(this.state)));
    sprite.y = this.offset;
    const label = this.addChild(this.text().create(MessageConfig.create('collect').setFont(Fonts.BOLD).setSize(29)));
    label.pivot.x = label.width / 2;
    label.position.set(sprite.width * 0.43, sprite.height * 0.17 + sprite.height * 0.0002 * this.offset);
  }
}
