import { Sprite, type DestroyOptions } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import { Clock } from '../../frame/utils/Clock';
import { timeToText } from '../../frame/utils/durations';
import type { HeartsState } from '../../levels/player/HeartsState';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { Fonts } from '../../toolkit/texts/Fonts';
import { TextConfig } from '../../toolkit/texts/TextConfig';
import { AComponent } from '../../toolkit/views/AComponent';
import { KerboHeartsShopTextures } from './KerboHeartsShopTextures';
import { INK } from '../shared/ink';

/** How often the countdown is redrawn, in milliseconds. */
const REDRAW_MS = 333;

/** The countdown to the next free life of the state read at opening; "Full" at capacity. */
@entity
export class TimerComponent extends AComponent<KerboHeartsShopTextures> {
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    @unmanaged() readonly state: HeartsState,
    @inject(IViewSupport) support: IViewSupport,
  ) {
    super(support, KerboHeartsShopTextures);
    this.setup(REDRAW_MS);
  }

  /** Draws, then redraws every interval (1000 ms when not given). */
  setup(interval = 1000): void {
    if (this.timer) clearInterval(this.timer);
    this.createTimer();
    this.timer = setInterval(() => this.createTimer(), interval);
  }

  /** The background with one text on it, 3 above the middle, in the shops' ink. */
  createTimer(): void {
    this.removeChildren();
    const bg = this.createBackground();
    // The shops' ink, as large as fits: white read as nothing on the cream background.
    const text = this.text().create(TextConfig.create(this.caption()).setFont(Fonts.NORMAL).setSize(15).setTint(INK).fitTo(bg.width - 12, bg.height));
    text.pivot.set(text.width / 2, text.height / 2);
    text.position.set(bg.width / 2, bg.height / 2 - 3);
    // Over the background, beside it: a sprite holds no children in Pixi v8.
    this.addChild(text);
  }

  /** The timer's background. */
  createBackground(): Sprite {
    return this.addChild(new Sprite(this.textures().timeBackground()));
  }

  /** Stops the redraw. */
  override destroy(options?: DestroyOptions): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = undefined;
    super.destroy(options);
  }

  /** "Next life in: mm:ss" below capacity ("00:00" once the time read at opening has passed), else "Full". */
  private caption(): string {
    const messages = this.messages();
    if (this.state.count >= (this.state.capacity() ?? 0)) return messages.text('hearts/full');
    const target = Math.max(this.state.nextFillDate ?? 0, Clock.now());
    return `${messages.text('timeToNextLife')}: ${timeToText(target, 'mm:ss')}`;
  }
}
