import { Sprite } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { Fonts } from '../../toolkit/texts/Fonts';
import { MessageConfig } from '../../toolkit/texts/MessageConfig';
import { TextConfig } from '../../toolkit/texts/TextConfig';
import { AComponent } from '../../toolkit/views/AComponent';
import { CardFace, capitalise } from './ChestEnums';
import type { ChestReward } from './ChestReward';
import { KerboChestsTextures } from './KerboChestsTextures';

/** How far the card's texts keep from its edges. */
const CARD_MARGIN = 6;

/** The reward card: face down, or its face with the reward's name, icon and amount. */
@entity
export class ChestRewardComponent extends AComponent<KerboChestsTextures> {
  /** The reward shown. */
  reward: ChestReward | undefined;

  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, KerboChestsTextures);
  }

  /** The back only. */
  drawEmpty(): void {
    this.removeChildren().forEach((c) => c.destroy());
    this.addChild(new Sprite(this.textures().rewardBackground(CardFace.DOWN)));
  }

  /** Keeps the reward and draws its face. */
  setup(reward: ChestReward): void {
    this.reward = reward;
    this.draw();
  }

  /** The face, the name at 5 %, the icon in the middle and "x" with the amount at 80 % of the height. */
  draw(): void {
    this.removeChildren().forEach((c) => c.destroy());
    const reward = this.reward;
    if (!reward) return;
    const face = this.addChild(new Sprite(this.textures().rewardBackground(CardFace.UP)));
    const w = face.width;
    const h = face.height;
    const name = capitalise(reward.name);
    const title = this.addChild(this.text().create(MessageConfig.create(`power${name}`).setFont(Fonts.NORMAL).setSize(16).setTint(0xb96b00).fitTo(w - 2 * CARD_MARGIN)));
    title.pivot.x = title.width / 2;
    title.position.set(w / 2, h * 0.05);
    const icon = this.addChild(new Sprite(this.textures().rewardIcon(name)));
    icon.anchor.set(0.5);
    icon.position.set(w / 2, h / 2);
    const amount = this.addChild(this.text().create(TextConfig.create(`x${reward.amount}`).setFont(Fonts.CONDENSED_STROKE).setSize(20).setTint(0xffffff).fitTo(w - 2 * CARD_MARGIN)));
    // Centred at 80 % of the height, yet never past the card's lower edge.
    amount.pivot.set(amount.width / 2, amount.height / 2);
    amount.position.set(w / 2, Math.min(h * 0.8, h - CARD_MARGIN - amount.height / 2));
  }
}
