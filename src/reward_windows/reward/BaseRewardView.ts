import { Container, Sprite } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { RewardType, type RewardData } from '../../levels/player/RewardData';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { Fonts } from '../../toolkit/texts/Fonts';
import { MessageConfig } from '../../toolkit/texts/MessageConfig';
import { WindowView } from '../../toolkit/views/WindowView';
import { centreAt, fitHeight, fitWidth } from '../shared/windowLayout';
import { BaseRewardTextures } from './BaseRewardTextures';
import { OkButtonComponent } from './OkButtonComponent';
import { STARTUP_FONTS } from '../../toolkit/texts/fontTable';

/** How far the text keeps from the window's sides. */
const TEXT_MARGIN = 16;
/** How far the reward's picture keeps from the title and the text. */
const PICTURE_GAP = 4;

/** The gift window: the reward's picture and text on the window picture, with an ok button; its data is the reward. */
@entity
export class BaseRewardView extends WindowView<BaseRewardTextures> {
  /** The bitmap fonts it and its parts draw, which the flow loads before it makes the view. */
  static fonts: readonly string[] = STARTUP_FONTS;
  /** Where the picture's centre stands, in parts of the window picture's height. */
  protected rewardY = 0.35;

  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, BaseRewardTextures);
  }

  /** The reward of the flow event. */
  reward(): RewardData | undefined {
    return this.data<RewardData | undefined>();
  }

  /** Draws the window. */
  setup(): void {
    this.draw();
  }

  /** The window picture centred on the screen with the picture, title, text and ok button. */
  override draw(): void {
    this.removeChildren().forEach((c) => c.destroy({ children: true }));
    const holder = new Container({ label: 'reward' });
    const window = holder.addChild(new Sprite(this.textures().window()));
    window.eventMode = 'static';
    holder.pivot.set(window.width / 2, window.height / 2);
    holder.position.set(this.resolution().width() / 2, this.resolution().height() / 2);
    this.addChildResponsive(holder);
    const w = window.width;
    const h = window.height;
    const image = this.createRewardImage();
    if (image) holder.addChild(centreAt(image, w / 2, h * this.rewardY));
    const title = this.text().create(MessageConfig.create('rewardTitle').setFont(Fonts.BOLD).setSize(32));
    holder.addChild(centreAt(fitWidth(title, w - 2 * TEXT_MARGIN), w / 2, h * 0.04, true));
    const ok = holder.addChild(new OkButtonComponent(() => void this.close(), this.support()));
    ok.position.set(w / 2 - ok.width / 2, h - 30 - ok.height);
    // The text lies on the window, just above the ok button, shrunk to the window's width in every language.
    const text = fitWidth(this.createRewardText(), w - 2 * TEXT_MARGIN);
    holder.addChild(centreAt(text, w / 2, ok.y - TEXT_MARGIN / 2 - text.height / 2));
    if (image) {
      // A picture taller than the room between the title and the text (a text of two lines leaves less) is shrunk into it.
      const top = h * 0.04 + title.height + PICTURE_GAP;
      const bottom = text.y - text.height / 2 - PICTURE_GAP;
      if (image.y - image.height / 2 < top || image.y + image.height / 2 > bottom) centreAt(fitHeight(image, bottom - top), w / 2, (top + bottom) / 2);
    }
  }

  /** The gold picture for a gold reward. */
  createRewardImage(): Container | undefined {
    return this.reward()?.type === RewardType.GOLD ? new Sprite(this.textures().reward('gold')) : undefined;
  }

  /** "rewardTextGold" with the whole amount, grouped as the language writes numbers (as the gold counter shows gold). */
  createRewardText(): Container {
    const amount = this.text().number(Math.trunc(this.reward()?.amount ?? 0));
    return this.text().create(MessageConfig.create('rewardTextGold', amount).setSize(20).setTint(0xffffff));
  }
}
