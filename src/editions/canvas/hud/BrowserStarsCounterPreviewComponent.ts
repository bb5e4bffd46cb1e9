import { gsap } from 'gsap';
import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import { StarsCounterPreviewComponent } from '../../../hud/StarsCounterPreviewComponent';
import { StarTextures } from '../../../hud/GameplaySummaryNames';
import { Aligns } from '../../../toolkit/texts/Aligns';
import { Fonts } from '../../../toolkit/texts/Fonts';
import { MessageConfig } from '../../../toolkit/texts/MessageConfig';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { BrowserGameplaySummaryTextures } from './BrowserGameplaySummaryTextures';

/** The y of an indicator under its star. */
const INDICATOR_Y = 6;

/** The canvas panel's score bar: the stars of the current score, the score under the bar, its own slide-out. */
@entity
export class BrowserStarsCounterPreviewComponent extends StarsCounterPreviewComponent<BrowserGameplaySummaryTextures> {
  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, BrowserGameplaySummaryTextures);
    this.draw();
  }

  /** The phone drawing, then at once the fill's slide toward the current score. */
  override draw(): void {
    super.draw();
    if (this.fill) this.prepareAnimation(this.fill);
  }

  /** How high above its origin its stars reach, drawn or not yet (they come with the level's thresholds). */
  starsTop(): number {
    const star = this.textures().star(StarTextures.EMPTY);
    return Math.min(this.getLocalBounds().minY, -0.9 * (star?.height ?? 0));
  }

  /** A star and an indicator per threshold, golden for those the current score has reached. */
  override drawStars(): void {
    this.stars = [];
    this.starsIndicators = [];
    const reached = this.progression.obtainedStars(this.progression.points());
    this.progression.stages().forEach((_, i) => {
      const golden = reached > i;
      const x = (this.maxWidth * (this.starsPosition[i] ?? 100)) / 100;
      const star = this.centred(this.textures().star(golden ? StarTextures.GOLD : StarTextures.EMPTY));
      star.position.set(x, (golden ? -0.3 : -0.4) * star.height);
      const indicator = this.centred(this.textures().starIndicator(golden ? StarTextures.GOLD : StarTextures.EMPTY));
      indicator.position.set(x, INDICATOR_Y);
      this.stars[i] = star;
      this.starsIndicators[i] = indicator;
      this.addChild(star, indicator);
    });
  }

  /** Pops golden stars in over the stars passed, a unit left and down of each. */
  override tryToAnimateStars(count: number, first: number): void {
    for (let i = first; i < first + count; i++) {
      const star = this.stars[i];
      const indicator = this.starsIndicators[i];
      if (!star || !indicator || star.destroyed) continue;
      const golden = this.centred(this.textures().star(StarTextures.GOLD));
      golden.position.set(star.x - 1, star.y + 1);
      const goldenIndicator = this.centred(this.textures().starIndicator(StarTextures.GOLD));
      goldenIndicator.position.set(indicator.x, indicator.y - 1);
      this.addChild(golden, goldenIndicator);
      this.popIn(golden, star, i);
      this.popIn(goldenIndicator, indicator, i);
    }
  }

  /** "Score: 1.000" under the bar, centred a little right of its middle. */
  protected override showScore(value: number): void {
    this.scoreText?.destroy();
    const half = this.width / 2;
    const text = this.text().create(new MessageConfig('gameplayScore', Fonts.NORMAL, 16, Aligns.CENTER, 0xd078a4, this.text().number(Math.round(value))));
    this.pivotCenter(text);
    text.position.set(1.05 * half, 33);
    this.scoreText = text;
    this.addChild(text);
  }

  /** Slides out to the left and vanishes. */
  slideViewOut(): void {
    const scale = this.resolution().scale() || 1;
    gsap.to(this, { x: -(this.width / 2 + 30) * scale, duration: 0.4, ease: 'power4.in', onComplete: () => void (this.alpha = 0) });
  }
}
