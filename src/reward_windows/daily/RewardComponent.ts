import { Container, Sprite } from 'pixi.js';
import { gsap } from 'gsap';
import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import type { DailyReward } from '../../economy/daily/DailyReward';
import type { DailyRewardState } from '../../economy/daily/DailyRewardState';
import { SurpriseBoxReward } from '../../economy/daily/SurpriseBoxReward';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { Aligns } from '../../toolkit/texts/Aligns';
import { Fonts } from '../../toolkit/texts/Fonts';
import { MessageConfig } from '../../toolkit/texts/MessageConfig';
import { TextConfig } from '../../toolkit/texts/TextConfig';
import { AComponent } from '../../toolkit/views/AComponent';
import { panel } from '../../shops/shared/panel';
import { fitWidth } from '../shared/windowLayout';
import { RewardColorTextures, RewardState } from './DailyRewardLooks';
import { KerboDailyRewardTextures } from './KerboDailyRewardTextures';

/** The row card's size. */
const ITEM_WIDTH = 230;
const ITEM_HEIGHT = 84;
/** The prize picture's scale on the row card. */
const PICTURE_SCALE = 0.75;
/** The widest the day's name may be on its flag. */
const DAY_WIDTH = 64;
/** How far a day's joint reaches down to the day below. */
const SPACER_LENGTH = 68;

/** One day tile of the daily reward: flag, ball and item background in the tile's status. */
@entity
export class RewardComponent extends AComponent<KerboDailyRewardTextures> {
  /** The tile's status. */
  status = RewardColorTextures.WAITING;
  /** Set when the tile's intro marks it as today. */
  today = false;
  /** The surprise box's gold tile, transparent over the box until the box opens. */
  inner: RewardComponent | undefined;
  /** The flag with its day, faded by the box's opening. */
  flagSprite: Container | undefined;
  /** The item background with its prize, faded by the box's opening. */
  itemSprite: Container | undefined;

  constructor(
    /** The day's reward. */
    @unmanaged() readonly reward: DailyReward,
    /** The streak. */
    @unmanaged() readonly state: DailyRewardState,
    @inject(IViewSupport) support: IViewSupport,
  ) {
    super(support, KerboDailyRewardTextures);
    this.draw();
    if (reward instanceof SurpriseBoxReward) {
      this.inner = this.addChild(new RewardComponent(reward.reward(), state, support));
      this.inner.alpha = 0;
    }
  }

  /** Whether the tile's day is still to come. */
  isWaiting(): boolean {
    return this.state.day < this.reward.day();
  }

  /** Decides the tile's status and gives the animation that shows it: a redraw, or the box turning into gold. */
  introTween(): gsap.core.Timeline {
    const timeline = gsap.timeline();
    const isToday = this.reward.day() === this.state.day;
    this.status = isToday ? RewardColorTextures.TODAY : RewardColorTextures.COLLECTED;
    if (isToday) this.today = true;
    const sound = `take${this.reward.day()}`;
    const inner = this.inner;
    if (inner && isToday) {
      timeline.call(() => {
        inner.today = true;
        inner.draw(RewardColorTextures.TODAY);
        this.support().soundsController().playSoundEffect(sound, true);
      });
      timeline.to([this.flagSprite, this.itemSprite], { alpha: 0, duration: 0.7 }, 0);
      timeline.to(inner, { alpha: 1, duration: 0.7 }, 0);
    } else {
      timeline.call(() => {
        this.support().soundsController().playSoundEffect(sound, true);
        this.draw(this.status);
      });
    }
    return timeline;
  }

  /** Redraws the tile in the status. */
  draw(status: RewardColorTextures = RewardColorTextures.WAITING): void {
    for (const c of this.children.filter((c) => c !== this.inner)) {
      gsap.killTweensOf(c);
      c.destroy({ children: true });
    }
    const colour = this.textures().fontColor(status);
    const flag = new Container({ label: 'flag' });
    const pennant = flag.addChild(new Sprite(this.textures().flag(status)));
    const day = this.text().create(MessageConfig.create('day', this.reward.day()).setFont(Fonts.STROKE).setSize(32));
    // The day's name stays on its pennant in every language.
    fitWidth(day, Math.min(DAY_WIDTH, pennant.width || DAY_WIDTH));
    day.pivot.set(day.width / 2 / day.scale.x, day.height / 2 / day.scale.y);
    day.position.set(flag.width / 2, flag.height / 2);
    flag.addChild(day);
    const item = new Container({ label: 'item' });
    // The item card is stretched into a row card, so the five days fit the window's column.
    item.addChild(panel(this.textures().item(status), ITEM_WIDTH, ITEM_HEIGHT));
    const iw = ITEM_WIDTH;
    const ih = ITEM_HEIGHT;
    const ball = new Sprite(this.textures().ball(status));
    ball.position.set(flag.width, ih / 2 - ball.height / 2);
    item.x = ball.x + ball.width;
    flag.y = ih / 2 - flag.height / 2;
    const parts: Container[] = [];
    if (this.reward.day() >= 2) {
      // The joint runs down from this day's ball to the ball of the day below.
      const spacer = new Sprite(this.textures().spacer());
      spacer.width = SPACER_LENGTH;
      spacer.rotation = Math.PI / 2;
      spacer.position.set(ball.x + ball.width / 2 + spacer.height / 2, ball.y + ball.height);
      parts.push(spacer);
    }
    parts.push(flag, ball, item);
    const isGold = this.reward.type().name() === 'goldenBars';
    const variant = this.today ? RewardState.OPENED : RewardState.CLOSED;
    const pictureDay = isGold ? Math.min(4, Math.max(1, this.reward.day())) : this.reward.day();
    const picture = new Sprite(this.textures().reward(pictureDay, variant));
    picture.anchor.set(0.5);
    picture.scale.set(PICTURE_SCALE);
    picture.position.set(iw * 0.18, ih / 2);
    if (status === RewardColorTextures.TODAY && isGold) {
      const shine = new Sprite(this.textures().shine());
      shine.anchor.set(0.5);
      shine.position.copyFrom(picture.position);
      item.addChild(shine);
      gsap.to(shine, { rotation: Math.PI * 2, duration: 2, ease: 'none', repeat: -1 });
    }
    item.addChild(picture);
    const name = this.text().create(
      MessageConfig.create(this.reward.type().name()).setFont(Fonts.BOLD).setSize(isGold ? 20 : 25).setAlign(Aligns.LEFT).setTint(colour),
    );
    let x = iw * 0.36;
    if (isGold) {
      const amount = this.text().create(TextConfig.create(this.reward.gold()).setFont(Fonts.BOLD).setSize(42).setTint(colour));
      amount.position.set(x, ih / 2 - amount.height / 2);
      item.addChild(amount);
      x += amount.width + 4;
    }
    name.position.set(x, ih / 2 - name.height / 2);
    item.addChild(name);
    this.flagSprite = flag;
    this.itemSprite = item;
    this.addChildAt(new Container(), 0).addChild(...parts);
  }
}
