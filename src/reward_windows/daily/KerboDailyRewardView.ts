import { Sprite } from 'pixi.js';
import { gsap } from 'gsap';
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import type { DailyRewardState } from '../../economy/daily/DailyRewardState';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { Fonts } from '../../toolkit/texts/Fonts';
import { MessageConfig } from '../../toolkit/texts/MessageConfig';
import { SizedWindowView } from '../../system_screens/SizedWindowView';
import { centreAt, framedHolder } from '../shared/windowLayout';
import { CollectButtonComponent } from './CollectButtonComponent';
import { KerboDailyRewardTextures } from './KerboDailyRewardTextures';
import { RewardComponent } from './RewardComponent';
import { DAILY_REWARD_FONTS } from '../../toolkit/texts/fontTable';

/** How far the day tiles keep from the frame's sides. */
const TILE_BORDER = 14;

/**
 * The daily reward window: the five day tiles in a column (day 5 on top), each sliding in, then the past days and
 * today taking their status one after another, then the collect button.
 */
@entity
export class KerboDailyRewardView extends SizedWindowView<KerboDailyRewardTextures> {
  /** The bitmap fonts it and its parts draw, which the flow loads before it makes the view. */
  static fonts: readonly string[] = DAILY_REWARD_FONTS;
  /** The streak shown. */
  state: DailyRewardState | undefined;
  /** The tiles, day 5 first. */
  tiles: RewardComponent[] = [];
  /** The collect button. */
  collectButton: CollectButtonComponent | undefined;

  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, KerboDailyRewardTextures);
    this.label = 'dailyReward';
  }

  /** Keeps the state and draws. */
  setup(state: DailyRewardState): void {
    this.state = state;
    this.draw();
  }

  /** The frame with its title band, title, tiles and button; the tiles' intro follows the window's slide-in. */
  override draw(): void {
    const state = this.state;
    if (!state) return;
    const [width, height] = this.frameSize('dailyReward/kerbo');
    const holder = framedHolder(this, this.textures().slicedBackground(), width, height, 'titleless');
    holder.addChild(new Sprite(this.textures().top()));
    const title = this.text().create(MessageConfig.create('dailyReward').setFont(Fonts.BOLD).setSize(32));
    holder.addChild(centreAt(title, width / 2, height * 0.045));
    const rewards = [...(state.rewards ?? [])].sort((a, b) => b.day() - a.day());
    this.tiles = rewards.map((reward) => holder.addChild(new RewardComponent(reward, state, this.support())));
    // Each day stands a step left of the day above it; the column is centred and kept inside the frame's border.
    const widest = Math.max(0, ...this.tiles.map((t) => t.width));
    const steps = Math.max(1, this.tiles.length - 1);
    const step = Math.max(0, Math.min(0.02 * width, (width - 2 * TILE_BORDER - widest) / steps));
    this.tiles.forEach((tile, i) => {
      tile.position.set((width - tile.width) / 2 + step * (steps / 2 - i), height * 0.1 + height * 0.15 * i);
      tile.alpha = 0;
    });
    const button = holder.addChild(new CollectButtonComponent(() => void this.close(), this.support()));
    button.position.set(width / 2 - button.width / 2, height * 0.85);
    button.alpha = 0;
    this.collectButton = button;
    this.openSequence.add(this.tilesIntro());
  }

  /** The slide-in of every tile, then each past day and today at 0.5 × (day − 0.7) s, then the button's fade. */
  tilesIntro(): gsap.core.Timeline {
    const intro = gsap.timeline();
    this.tiles.forEach((tile, i) => {
      intro.fromTo(tile, { x: tile.x - tile.width * 0.2, alpha: 0 }, { x: tile.x, alpha: 1, duration: 0.2 }, 0.1 * i);
    });
    const statuses = gsap.timeline();
    for (const tile of this.tiles) {
      if (!tile.isWaiting()) statuses.add(tile.introTween(), 0.5 * (tile.reward.day() - 0.7));
    }
    intro.add(statuses);
    if (this.collectButton) intro.to(this.collectButton, { alpha: 1, duration: 0.8 });
    return intro;
  }
}
