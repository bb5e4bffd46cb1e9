import { BitmapText, Container, type Sprite } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { KerboPreLoadScreenView, LOADER_FONT } from '../../../system_screens/loading/KerboPreLoadScreenView';
import { AView } from '../../../toolkit/views/AView';

/** How often the next dot shows, in milliseconds. */
const DOT_STEP = 500;
/** The dots' spacing. */
const DOT_GAP = 8;

/** The canvas pre-load curtain: the phone curtain with the canvas cover and three dots running after "LOADING". */
@entity
export class FacebookPreLoadScreenView extends KerboPreLoadScreenView {
  /** The three dots, in order. */
  dots: BitmapText[] = [];
  private dotsTimer: ReturnType<typeof setInterval> | undefined;

  /** How many dots show now. */
  shownDots(): number {
    return this.dots.filter((d) => d.visible).length;
  }

  /** Moves the bar; a full bar stops the dots. */
  override update(percent: number): void {
    super.update(percent);
    if (this.percent >= 100) this.stopDots();
  }

  /** Stops the dots, then goes. */
  override destroy(options?: Parameters<AView['destroy']>[0]): void {
    this.stopDots();
    super.destroy(options);
  }

  /** The mask sits 3 px above the frame's centre. */
  protected override maskRise(): number {
    return 3;
  }

  /** The cover is scaled as any part on every device. */
  protected override scaleCover(cover: Sprite): void {
    this.support().scaler().scale(cover);
  }

  /** Three hidden dots right after the text, then one more every half second until all three show, then none. */
  protected override textShown(text: BitmapText): void {
    const scale = this.resolution().scale();
    const row = new Container({ label: 'preLoadDots' });
    row.position.set(text.x + (text.getLocalBounds().width / 2) * scale + 2, text.y);
    this.dots = [0, 1, 2].map((i) => {
      const dot = new BitmapText({ text: '.', style: { fontFamily: LOADER_FONT, fontSize: 25 } });
      dot.label = 'preLoadDot';
      dot.x = i * DOT_GAP;
      dot.visible = false;
      return row.addChild(dot);
    });
    this.addChild(this.support().scaler().scale(row));
    if (this.percent >= 100) return;
    this.stopDots();
    this.dotsTimer = setInterval(() => this.stepDots(), DOT_STEP);
  }

  private stepDots(): void {
    const hidden = this.dots.find((d) => !d.visible);
    if (hidden) hidden.visible = true;
    else for (const dot of this.dots) dot.visible = false;
  }

  private stopDots(): void {
    if (this.dotsTimer !== undefined) clearInterval(this.dotsTimer);
    this.dotsTimer = undefined;
  }
}
