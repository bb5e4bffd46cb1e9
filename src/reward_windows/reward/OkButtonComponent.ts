import { Sprite } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { Fonts } from '../../toolkit/texts/Fonts';
import { MessageConfig } from '../../toolkit/texts/MessageConfig';
import { StateButtonComponent } from '../shared/StateButtonComponent';
import { BaseRewardTextures } from './BaseRewardTextures';

/** The reward windows' ok button: picture and label both move 3 down while pressed. */
@entity
export class OkButtonComponent extends StateButtonComponent<BaseRewardTextures> {
  constructor(@unmanaged() closeDelegate: () => void, @inject(IViewSupport) support: IViewSupport) {
    super(closeDelegate, support, BaseRewardTextures);
    this.pressOffset = 3;
    this.draw();
  }

  /** The picture with "rewardConfirm" centred at 43 % of its width, its top at 17 % of its height. */
  draw(): void {
    this.removeChildren().forEach((c) => c.destroy());
    const sprite = this.addChild(new Sprite(this.textures().button(this.state)));
    const label = this.addChild(this.text().create(MessageConfig.create('rewardConfirm').setFont(Fonts.BOLD).setSize(29)));
    label.pivot.x = label.width / 2;
    label.position.set(sprite.width * 0.43, sprite.height * 0.17);
    this.pivot.y = -this.offset;
  }
}
