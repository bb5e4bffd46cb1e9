import { type Container, Sprite } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import { timeToText } from '../../frame/utils/durations';
import type { HeartsState } from '../../levels/player/HeartsState';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { Aligns } from '../../toolkit/texts/Aligns';
import { Fonts } from '../../toolkit/texts/Fonts';
import { TextConfig } from '../../toolkit/texts/TextConfig';
import { AComponent } from '../../toolkit/views/AComponent';
import { DISPLAY_HEIGHT, DISPLAY_WIDTH, displayBackground, inertPlus, placeRound } from './displayParts';
import { KerboPlayStatusSummaryTextures } from './KerboPlayStatusSummaryTextures';
import { AddHeartButtonComponent } from './StatusButtons';

/** The status bar's hearts: the heart with the count on it, the refill countdown (or "Full"), and the "+". */
@entity
export class HeartsComponent extends AComponent<KerboPlayStatusSummaryTextures> {
  /** The screen id of the window that lifted the display, or none. */
  topSender: string | undefined;
  /** Whether the "+" may be a button (a shop switches it off while open). */
  buttonEnabled = true;
  /** The "+" of the last draw: the add-heart button, or the inert picture. */
  plus: Container | undefined;

  constructor(
    @inject(IViewSupport) support: IViewSupport,
    /** The hearts shown. */
    @unmanaged() public hearts: HeartsState,
  ) {
    super(support, KerboPlayStatusSummaryTextures);
    this.label = 'heartsComponent';
  }

  /** Takes the state and redraws. */
  setup(hearts: HeartsState): void {
    this.hearts = hearts;
    this.draw();
  }

  /** Background, the heart with its count, the "+" and the timer. */
  draw(): void {
    this.removeChildren().forEach((c) => c.destroy({ children: true }));
    this.plus = undefined;
    this.addChild(displayBackground(this.textures()));
    const icon = this.addChild(placeRound(new Sprite(this.textures().heartsIcon()), 6));
    const count = this.text().create(new TextConfig(String(this.hearts.count), Fonts.HEARTS_FONT, 28, Aligns.RIGHT));
    count.label = 'heartsCount';
    count.pivot.set(count.width / 2, count.height / 2);
    count.position.set(icon.x, icon.y - icon.height * 0.05);
    this.addChild(count);
    this.drawPlus();
    const timer = this.text().create(new TextConfig(this.timerText(), Fonts.NORMAL, 22));
    timer.label = 'heartsTimer';
    timer.pivot.set(timer.width / 2, timer.height / 2);
    timer.position.set(DISPLAY_WIDTH / 2 + 4, DISPLAY_HEIGHT / 2);
    this.addChild(timer);
  }

  /** Switches the "+" on or off and rebuilds it. */
  setInterectable(value: boolean): void {
    this.buttonEnabled = value;
    this.drawPlus();
  }

  /** Forgets the window that lifted the display. */
  resetTopSender(): void {
    this.topSender = undefined;
  }

  /** An add-heart button while switched on and lives are missing; otherwise the inert picture. */
  private drawPlus(): void {
    const index = this.plus && !this.plus.destroyed && this.plus.parent === this ? this.getChildIndex(this.plus) : this.children.length;
    this.plus?.destroy({ children: true });
    const missing = this.hearts.count < (this.hearts.capacity() ?? 0);
    const plus = this.buttonEnabled && missing ? new AddHeartButtonComponent(this.support(), this.hearts) : inertPlus(this.textures());
    this.plus = this.addChildAt(placeRound(plus, DISPLAY_WIDTH - 14), Math.min(index, this.children.length));
  }

  /** "mm:ss" to the next life below capacity, else the full text. */
  private timerText(): string {
    const messages = this.messages();
    if (this.hearts.count >= (this.hearts.capacity() ?? 0)) return messages.text('hearts/full');
    return timeToText(this.hearts.nextFillDate ?? 0, 'mm:ss');
  }
}
