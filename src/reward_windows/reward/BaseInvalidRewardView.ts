import { Sprite, type Container } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { MessageConfig } from '../../toolkit/texts/MessageConfig';
import { BaseRewardView } from './BaseRewardView';

/** The window telling that a gift can no longer be used: the mascot and its text; it grants nothing. */
@entity
export class BaseInvalidRewardView extends BaseRewardView {
  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support);
    this.rewardY = 0.375;
  }

  /** The mascot. */
  override createRewardImage(): Container {
    return new Sprite(this.textures().reward('tamarin'));
  }

  /** "invalidRewardTextGold". */
  override createRewardText(): Container {
    return this.text().create(MessageConfig.create('invalidRewardTextGold').setSize(20).setTint(0xffffff));
  }
}
