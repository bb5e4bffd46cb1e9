import { gsap } from 'gsap';
import { Graphics, Sprite, type Container, type DestroyOptions } from 'pixi.js';
import { entity } from '../frame/di/entity';
import { StarsProgression } from '../gameplay/data/StarsProgression';
import { Aligns } from '../toolkit/texts/Aligns';
import { Fonts } from '../toolkit/texts/Fonts';
import { MessageConfig } from '../toolkit/texts/MessageConfig';
import { AComponent } from '../toolkit/views/AComponent';
import { killTweensWithin } from '../toolkit/utils/killTweensWithin';
import type { BaseGameplaySummaryTextures } from './BaseGameplaySummaryTextures';
import { clearChildren } from './clearChildren';
import { StarTextures } from './GameplaySummaryNames';
import { KerboGameplaySummarySounds } from './KerboGameplaySummarySounds';

/** The star marks and the ends of the bar, in percent of its width. */
const MARKS = [0, 25, 71, 91, 100];
/** The fill's slide, in seconds. */
const SLIDE = 0.4;

/** The score bar: a fill that slides with the score, three stars that turn golden as it passes them, the score. */
@entity
export class StarsCounterPreviewComponent<T extends BaseGameplaySummaryTextures = BaseGameplaySummaryTextures> extends AComponent<T> {
  /** The star marks in percent of the bar. */
  readonly starsPosition = [25, 71, 91];
  /** Added to every computed fill position. */
  readonly barOffset = 2;
  /** The progression shown. */
  progression = new StarsProgression(0, []);
  /** The fill's last x; none until the first fill. */
  lastBarPosition: number | undefined;
  /** The score the fill's place stands for. */
  barCurrentPoint = 0;
  /** The score the text counts from. */
  lastPoints = 0;
  /** The running slide. */
  barTween: gsap.core.Tween | undefined;
  /** The running count. */
  textTween: gsap.core.Tween | undefined;
  /** The width of the bar's background. */
  maxWidth = 0;
  /** The stars by threshold index. */
  stars: Sprite[] = [];
  /** The indicators under the stars. */
  starsIndicators: Sprite[] = [];
  /** The fill. */
  fill: Sprite | undefined;
  /** The score text. */
  scoreText: Container | undefined;

  /** A new score slides the fill and counts the text up; the same score changes nothing. */
  update(stars: StarsProgression): void {
    if (stars.points() === this.progression.points()) return;
    const start = stars.pointsHistory() === stars.points() ? this.progression.points() : stars.pointsHistory();
    this.progression = stars;
    if (this.fill) this.prepareAnimation(this.fill);
    this.createPointsText(start);
  }

  /** Shows the progression and draws from nothing. */
  setup(stars: StarsProgression): void {
    this.progression = stars;
    this.draw();
  }

  /** The background, the masked fill at its last place, the score text and the stars. */
  draw(): void {
    this.barTween?.kill();
    this.barTween = undefined;
    this.textTween?.kill();
    this.textTween = undefined;
    clearChildren(this);
    this.scoreText = undefined;
    const background = new Sprite(this.textures().starBackground());
    this.maxWidth = background.width;
    const fill = new Sprite(this.textures().starsBar());
    this.lastBarPosition ??= this.getXPosition(fill, 0);
    fill.position.set(this.lastBarPosition, 2);
    // The fill shows only inside the background's shape: a rounded shape of its size stands for it.
    const mask = new Graphics().roundRect(0, 0, background.width, background.height, background.height / 2).fill(0xffffff);
    fill.mask = mask;
    this.fill = fill;
    this.addChild(background, fill, mask);
    const previous = this.progression.pointsHistory();
    this.createPointsText(previous > 0 ? previous : 0);
    this.drawStars();
  }

  /** The score counts from start to the shown score in 0.5 s, one new text per step. */
  createPointsText(start: number): void {
    this.textTween?.kill();
    this.lastPoints = start;
    const counter = { value: start };
    const step = () => this.showScore(counter.value);
    step();
    this.textTween = gsap.to(counter, { value: this.progression.points(), duration: 0.5, onUpdate: step, onComplete: step });
  }

  /** Writes the score's words again in the active language; a running count writes them at its next step. */
  rewriteScore(): void {
    if (!this.textTween?.isActive()) this.showScore(this.progression.points());
  }

  /** A star and an indicator per threshold, golden for those the previous score (or the score) reached. */
  drawStars(): void {
    this.stars = [];
    this.starsIndicators = [];
    const stages = this.progression.stages();
    if (stages.length === 0) return;
    const previous = this.progression.pointsHistory();
    const reached = this.progression.totalPointsOf(previous === 0 ? this.progression.points() : previous);
    stages.forEach((_, i) => {
      const golden = reached > i;
      const x = (this.maxWidth * (this.starsPosition[i] ?? 100)) / 100;
      const star = this.centred(this.textures().star(golden ? StarTextures.GOLD : StarTextures.EMPTY));
      star.position.set(x, (golden ? -0.4 : -0.5) * star.height);
      const indicator = this.centred(this.textures().starIndicator(golden ? StarTextures.GOLD : StarTextures.EMPTY));
      indicator.position.set(x, golden ? 7.5 : 8.5);
      this.stars[i] = star;
      this.starsIndicators[i] = indicator;
      this.addChild(star, indicator);
    });
  }

  /** Pops in golden stars over the stars first to first + count − 1. */
  tryToAnimateStars(count: number, first: number): void {
    for (let i = first; i < first + count; i++) {
      const star = this.stars[i];
      const indicator = this.starsIndicators[i];
      if (!star || !indicator) continue;
      const golden = this.centred(this.textures().star(StarTextures.GOLD));
      golden.position.set(star.x, star.y + 2);
      const goldenIndicator = this.centred(this.textures().starIndicator(StarTextures.GOLD));
      goldenIndicator.position.set(indicator.x, indicator.y - 1);
      this.addChild(golden, goldenIndicator);
      this.popIn(golden, star, i);
      this.popIn(goldenIndicator, indicator, i);
    }
  }

  /** The fill's x for a score: the star marks at the thresholds, linear between them, full from the third. */
  getXPosition(fill: Sprite, score: number): number {
    const width = fill.width;
    if (score <= 0) return -width;
    const stages = this.progression.stages();
    const k = stages.filter((t) => t <= score).length;
    const next = stages[k];
    let percent = 100;
    if (next !== undefined) {
      const reached = k > 0 ? stages[k - 1]! : 0;
      percent = MARKS[k]! + ((score - reached) / (next - reached)) * (MARKS[k + 1]! - MARKS[k]!);
    }
    return (width * percent) / 100 - width + this.barOffset;
  }

  /** The score a fill position stands for: the inverse of `getXPosition`, the last segment running past 100 %. */
  getPointsByPosition(fill: Sprite, x: number): number {
    const [s1 = 0, s2 = 0, s3 = 0] = this.progression.stages();
    const values = [0, s1, s2, s3, (s3 * 100) / 91];
    const width = fill.width;
    const q = (100 * (x - this.barOffset + width)) / width;
    if (!(q > 0)) return 0;
    const found = MARKS.findIndex((m) => m > q);
    const j = found < 0 ? MARKS.length - 1 : found;
    return values[j - 1]! + ((values[j]! - values[j - 1]!) * (q - MARKS[j - 1]!)) / (MARKS[j]! - MARKS[j - 1]!);
  }

  /** Slides the fill from the score of its current place (or the previous score) to the new score. */
  prepareAnimation(fill: Sprite): void {
    const score = this.progression.points();
    if (score === 0) return;
    let start = this.barCurrentPoint;
    if (start === 0) {
      start = this.progression.pointsHistory();
      fill.x = this.getXPosition(fill, start);
    }
    this.barTween?.kill();
    this.animateBar(fill, this.getXPosition(fill, score), this.progression.totalPointsOf(start));
  }

  /** The 0.4 s slide; the stars it passes pop in as it goes. */
  animateBar(fill: Sprite, x: number, popped: number): void {
    const score = this.progression.points();
    let a = popped;
    const catchUp = (points: number) => {
      const b = this.progression.totalPointsOf(points);
      if (b > a) this.tryToAnimateStars(b - a, a);
      a = Math.max(a, b);
    };
    this.barTween = gsap.to(fill, {
      x,
      duration: SLIDE,
      ease: 'none',
      onUpdate: () => {
        this.barCurrentPoint = this.getPointsByPosition(fill, fill.x);
        this.lastBarPosition = fill.x;
        catchUp(this.barCurrentPoint);
      },
      onComplete: () => {
        fill.x = x;
        this.barCurrentPoint = score;
        this.lastBarPosition = x;
        catchUp(score);
        this.barTween = undefined;
      },
    });
  }

  /** Stops the slide, the count and the pop-ins, then frees the counter. */
  override destroy(options?: DestroyOptions): void {
    this.barTween?.kill();
    this.textTween?.kill();
    killTweensWithin(this);
    super.destroy(options);
  }

  protected popIn(sprite: Sprite, under: Sprite, index: number): void {
    const sounds = this.support().sounds(KerboGameplaySummarySounds);
    const player = this.support().soundsController();
    gsap.from(sprite.scale, {
      x: 0,
      y: 0,
      duration: 0.5,
      ease: 'bounce.out',
      onStart: () => {
        player.playSoundEffect(sounds.starObtained(), true);
        if (index === 2) player.playSoundEffect(sounds.threeStars(), true);
      },
      onComplete: () => under.destroy(),
    });
  }

  protected showScore(value: number): void {
    this.scoreText?.destroy();
    const wide = this.resolution().isWide();
    const { width, height } = this;
    const text = this.text().create(new MessageConfig('gameplayScore', Fonts.NORMAL, wide ? 18 : 16, Aligns.CENTER, 0xd078a4, this.text().number(Math.round(value))));
    this.pivotCenter(text);
    text.position.set(width * 0.5, height * (wide ? 1.24 : 0.74));
    this.scoreText = text;
    this.addChild(text);
  }

  protected centred(texture: Sprite['texture'] | undefined): Sprite {
    const sprite = new Sprite(texture);
    sprite.anchor.set(0.5);
    return sprite;
  }
}
