import { gsap } from 'gsap';
import type { Container, PointData } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { inject, unmanaged } from '../../../frame/di/decorators';
import { ChallengeComponent } from '../../../hud/ChallengeComponent';
import { clearChildren } from '../../../hud/clearChildren';
import { Aligns } from '../../../toolkit/texts/Aligns';
import { Fonts } from '../../../toolkit/texts/Fonts';
import { MessageConfig } from '../../../toolkit/texts/MessageConfig';
import { TextConfig } from '../../../toolkit/texts/TextConfig';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { BrowserGameplaySummaryTextures } from './BrowserGameplaySummaryTextures';
import { glyphDrop } from './glyphDrop';

/**
 * The centre lines of the caption, the number and the level, from the counter's origin: the panel's red box shows its
 * face from 7 to 90 below it, and each text keeps a few pixels off its outline, its lip and the next text.
 */
const CAPTION_Y = 16;
const NUMBER_Y = 46;
const LEVEL_Y = 80;

/**
 * The canvas panel's plays counter on the panel's top edge: "plays", the moves left and the level, each centred
 * on the counter; in kerbo time it sends the phone counter's sparks, with longer trails.
 */
@entity
export class BrowserChallengeComponent extends ChallengeComponent {
  constructor(
    @inject(IViewSupport) support: IViewSupport,
    @unmanaged() levelId: number | string = 0,
    @unmanaged() start: PointData = { x: 0, y: 0 },
  ) {
    super(support, levelId, BrowserGameplaySummaryTextures);
    this.trailLife = 0.3;
    this.position.set(start.x, start.y);
  }

  /** The caption, the moves left (popped when they changed) and the level, from nothing. */
  override draw(): void {
    clearChildren(this);
    this.background = undefined;
    this.centred(this.text().create(new MessageConfig('plays', Fonts.NORMAL, 14, Aligns.CENTER, 0xffffff)), CAPTION_Y);
    this.centred(this.text().create(new MessageConfig('match', Fonts.NORMAL, 14, Aligns.CENTER, 0xffffff, this.levelId)), LEVEL_Y);
    this.drawNumber(NUMBER_Y);
  }

  /** The moves left at the height given, in the three-moves font at 3 or fewer outside kerbo time. */
  protected override drawNumber(y: number): void {
    const plays = this.playsLeft ?? 0;
    const font = plays > 3 || this.isKerboTime ? Fonts.PLAYS_LEFT_MOBILE : Fonts.THREE_PLAYS_LEFT_MOBILE;
    const number = this.text().create(new TextConfig(plays, font, 58, Aligns.CENTER, 0xffffff));
    number.label = 'playsNumber';
    this.centred(number, y);
    this.numberText = number;
    this.pop(number);
  }

  /** Slides out to the left and vanishes. */
  slideViewOut(): void {
    const scale = this.resolution().scale() || 1;
    gsap.to(this, { x: -(this.width / 2 + 30) * scale, duration: 0.4, ease: 'power4.in', onComplete: () => void (this.alpha = 0) });
  }

  private centred(text: Container, y: number): void {
    this.pivotCenter(text);
    // Centred on its glyphs, not its line box: the big number would otherwise cover the level's text under it.
    text.pivot.y += glyphDrop(text);
    text.position.set(0, y);
    this.addChild(text);
  }
}
