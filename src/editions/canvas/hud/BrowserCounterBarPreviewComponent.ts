import { gsap } from 'gsap';
import { Container, Graphics, Sprite, type DestroyOptions } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import type { GameplayData } from '../../../gameplay/data/GameplayData';
import { clearChildren } from '../../../hud/clearChildren';
import { CounterBar } from '../../../hud/CounterBar';
import { ComboColor, MarkerTextures } from '../../../hud/GameplaySummaryNames';
import { tracedPath } from '../../../hud/tracedPath';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { AComponent } from '../../../toolkit/views/AComponent';
import { killTweensWithin } from '../../../toolkit/utils/killTweensWithin';
import { BrowserGameplaySummaryTextures } from './BrowserGameplaySummaryTextures';
import { BrowserKerboMarkerAnimation } from './BrowserKerboMarkerAnimation';
import { BrowserSuperKerboMarkerAnimation } from './BrowserSuperKerboMarkerAnimation';

/** The bar background's centre line inside its frame. */
const BAR_Y = 56;

/**
 * The combo bar at the top of the canvas screen: while a path is traced it fills toward the kerbo mark (a counter
 * sum of 6) and the super-kerbo mark (15), pink for a kerbo word, yellow with a blinking light for a super kerbo,
 * white for anything that is not a word; the marks' markers light up as they are reached.
 */
@entity
export class BrowserCounterBarPreviewComponent extends AComponent<BrowserGameplaySummaryTextures> {
  /** The divisions of the bar. */
  barDivisions = 15;
  /** The kerbo mark. */
  firstLevel = 6;
  /** The super-kerbo mark. */
  maxLevel = 15;
  /** The model drawn. */
  counterBar: CounterBar;
  /** Each division's number with its separator (an empty container at the two marks). */
  levels: [number, Container][] = [];
  /** The fill, with its mask. */
  bar: Sprite | undefined;
  /** The bar's background. */
  barBackground: Sprite | undefined;
  /** The two plain markers. */
  markers: Sprite[] = [];
  /** The lit markers over them. */
  litMarkers: Sprite[] = [];
  /** The blinking light of a super-kerbo word, or none. */
  stroke: Sprite | undefined;

  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, BrowserGameplaySummaryTextures);
    this.configureDivisions();
    this.counterBar = new CounterBar(this.firstLevel, this.maxLevel, 0, false);
    this.draw();
  }

  /** Takes the traced path's value and whether it is a word, and draws again. */
  update(play: GameplayData): void {
    const path = tracedPath(play.path());
    this.counterBar = new CounterBar(this.firstLevel, this.maxLevel, this.measure(path), path.valid);
    this.draw();
  }

  /** An empty bar. */
  release(_play?: GameplayData): void {
    this.counterBar = new CounterBar(this.firstLevel, this.maxLevel);
    this.draw();
  }

  /** Slides up out of the screen and vanishes. */
  slideViewOut(): void {
    const scale = this.resolution().scale() || 1;
    gsap.to(this, { y: -(this.height / 2 + 30) * scale, duration: 0.5, ease: 'power4.in', onComplete: () => void (this.alpha = 0) });
  }

  /** The divisions and marks; the word-length variant sets its own. */
  protected configureDivisions(): void {}

  /** What the bar measures of the path: the sum of its cells' counters. */
  protected measure(path: ReturnType<typeof tracedPath>): number {
    return path.value;
  }

  /** The whole bar from nothing for the model. */
  draw(): void {
    clearChildren(this);
    this.stroke = undefined;
    // What stands over the frame and over the bar's background stands in holders of their places, not in the
    // sprites: a sprite holds no children in Pixi v8.
    const holder = this.addChild(new Container());
    holder.position.set(0.1 * this.resolution().width(), -30);
    const frame = holder.addChild(new Sprite(this.textures().playPreviewContainerBackground()));
    const face = new Container();
    const background = face.addChild(new Sprite(this.textures().counterBar()));
    face.pivot.set(background.width / 2, background.height / 2);
    face.position.set(frame.width / 2, BAR_Y);
    this.barBackground = background;
    this.levels = this.createSeparators(background.width);
    const fill = this.createFill(face, background);
    this.drawStroke(face, background);
    this.drawMarkers(face, background, fill);
    holder.addChild(face);
    for (const [, separator] of this.levels) holder.addChild(separator);
  }

  /** The colour of a state level: pink at 1, yellow at 2, for a special word; white otherwise. */
  colorOf(level: number): number {
    const model = this.counterBar;
    if (!model.isSpecial() || !model.isValidWord()) return ComboColor.NO_COMBO;
    if (level === 1) return ComboColor.KERBO;
    return level === 2 ? ComboColor.SUPER_KERBO : ComboColor.NO_COMBO;
  }

  private createSeparators(width: number): [number, Container][] {
    const model = this.counterBar;
    const value = model.currentValue();
    const out: [number, Container][] = [];
    for (let k = 1; k <= this.barDivisions; k++) {
      let separator: Container;
      if (k === this.firstLevel || k === this.maxLevel) separator = new Container();
      else {
        const sprite = new Sprite(this.textures().separator());
        if (k <= value && model.isValidWord()) sprite.tint = this.colorOf(model.state().level());
        separator = sprite;
      }
      separator.pivot.set(separator.width / 2, separator.height);
      separator.position.set((k * width) / this.barDivisions, 1.1 * BAR_Y);
      out.push([k, separator]);
    }
    return out;
  }

  /** The tinted fill centred on the background, masked up to the separator of the current value. */
  private createFill(face: Container, background: Sprite): Sprite {
    const fill = new Sprite(this.textures().counterFill());
    fill.tint = this.colorOf(this.counterBar.state().level());
    fill.position.set((background.width - fill.width) / 2, 3);
    const left = 0.005 * fill.width;
    const mask = new Graphics().roundRect(left, -0.5, fill.width + 5, fill.height + 0.55, 5).fill(0xffffff);
    mask.pivot.x = left + fill.width + 5;
    // The separators stand over the frame: the edge is brought into the background's own coordinates.
    mask.position.set(this.fillEdge() - (face.x - face.pivot.x), fill.y);
    fill.mask = mask;
    this.bar = fill;
    face.addChild(fill, mask);
    return fill;
  }

  /** The fill's right edge in the frame: the current value's separator, less 1.1 of its width; 0 for no value. */
  private fillEdge(): number {
    const value = this.counterBar.currentValue();
    if (value <= 0) return 0;
    const separator = this.levels.find(([k]) => k === value)?.[1];
    if (!separator) return 0;
    return separator.x - 1.1 * separator.width;
  }

  private drawStroke(face: Container, background: Sprite): void {
    const model = this.counterBar;
    if (!(model.isSpecial() && model.state().level() === 2 && model.isValidWord())) return;
    const stroke = new Sprite(this.textures().comboBarStroke());
    stroke.anchor.set(0.5);
    stroke.position.set(0.5 * background.width, 0.45 * background.height);
    face.addChild(stroke);
    gsap.to(stroke, { alpha: 0.5, duration: 0.3, yoyo: true, repeat: -1 });
    this.stroke = stroke;
  }

  private drawMarkers(face: Container, background: Sprite, fill: Sprite): void {
    this.markers = [];
    this.litMarkers = [];
    const model = this.counterBar;
    const value = model.currentValue();
    [this.firstLevel, this.maxLevel].forEach((division, i) => {
      const index = i + 1;
      const marker = new Sprite(this.textures().marker());
      this.pivotXCenter(marker);
      marker.position.set(division * (fill.width / this.barDivisions), 1);
      face.addChild(marker);
      this.markers.push(marker);
      if (!(model.isSpecial() && model.state().level() >= index && model.isValidWord())) return;
      const full = value >= this.maxLevel;
      if (!(index === 1 && full)) marker.y += 0.1 * background.height;
      let lit: Sprite;
      if (index === 2) lit = new BrowserSuperKerboMarkerAnimation(this.textures());
      else if (!full) lit = new BrowserKerboMarkerAnimation(this.textures());
      else lit = new Sprite(this.textures().marker(MarkerTextures.SPECIAL, 1));
      lit.anchor.set(0.5);
      lit.position.set(marker.x, marker.y + 4 + (index === 1 && full ? 2 : 0));
      face.addChild(lit);
      this.litMarkers.push(lit);
    });
  }

  /** Stops its blinking and animations, then frees it. */
  override destroy(options?: DestroyOptions): void {
    killTweensWithin(this);
    super.destroy(options);
  }
}
