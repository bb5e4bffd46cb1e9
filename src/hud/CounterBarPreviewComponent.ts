import { gsap } from 'gsap';
import { Container, Graphics, Sprite, type DestroyOptions } from 'pixi.js';
import { entity } from '../frame/di/entity';
import { inject } from '../frame/di/decorators';
import type { GameplayData } from '../gameplay/data/GameplayData';
import { IViewSupport } from '../toolkit/support/IViewSupport';
import { AComponent } from '../toolkit/views/AComponent';
import { killTweensWithin } from '../toolkit/utils/killTweensWithin';
import { clearChildren } from './clearChildren';
import { CounterBar } from './CounterBar';
import { ComboColor, MarkerTextures, WordTextures } from './GameplaySummaryNames';
import { KerboGameplaySummaryTextures } from './KerboGameplaySummaryTextures';
import { KerboMarkerAnimation } from './KerboMarkerAnimation';
import { SuperKerboMarkerAnimation } from './SuperKerboMarkerAnimation';
import { tracedPath } from './tracedPath';

/**
 * The combo bar under the panel: its fill follows the traced path's value up to the super-kerbo mark, turns pink
 * for a kerbo word and yellow for a super-kerbo word; the markers at the two marks light up, a light pulses at 15.
 */
@entity
export class CounterBarPreviewComponent extends AComponent<KerboGameplaySummaryTextures> {
  /** The bar's divisions, one per point of value. */
  divisions = 15;
  /** The kerbo mark. */
  firstLevel = 6;
  /** The super-kerbo mark. */
  maxLevel = 15;
  /** The model drawn. */
  bar = new CounterBar();
  /** The bar's background. */
  background: Sprite | undefined;
  /** The holder of the background and what stands over it: a sprite holds no children in Pixi v8. */
  face: Container | undefined;
  /** The fill. */
  fill: Sprite | undefined;
  /** The fill's mask, whose right edge is the fill's end. */
  fillMask: Graphics | undefined;
  /** The separators by level (empty objects at the two marks). */
  separators: [number, Container][] = [];
  /** The two markers. */
  markers: Sprite[] = [];
  /** The lit sprites over the markers. */
  litMarkers: Sprite[] = [];
  /** The layer of the markers. */
  markersLayer = new Container();
  /** The pulsing light of a full bar, or none. */
  stroke: Sprite | undefined;

  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, KerboGameplaySummaryTextures);
    this.initialize();
  }

  /** Takes the traced path's value and validity and redraws what changed. */
  update(play: GameplayData): void {
    const previous = this.bar;
    this.bar = this.model(play);
    this.redraw(previous);
  }

  /** An empty bar, drawn from nothing. */
  release(_play?: GameplayData): void {
    this.bar = this.emptyModel();
    this.drawAll();
  }

  /** The x of the separator at the current value; 0 for none. */
  getBarPosition(): number {
    const value = this.bar.currentValue();
    return this.separators.find(([level]) => level === value)?.[1].x ?? 0;
  }

  /** Records the scale and draws the first model. */
  protected initialize(): void {
    this.recordScale();
    this.drawAll();
  }

  /** The model of the play's traced path. */
  protected model(play: GameplayData): CounterBar {
    const path = tracedPath(play.path());
    return new CounterBar(this.firstLevel, this.maxLevel, path.value, path.valid);
  }

  /** The model of a released path. */
  protected emptyModel(): CounterBar {
    return new CounterBar(this.firstLevel, this.maxLevel);
  }

  /** The partial update of a new model. */
  protected redraw(previous: CounterBar): void {
    const { background, face } = this;
    // The light is all that stands over the background here.
    if (this.stroke) {
      killTweensWithin(this.stroke);
      this.stroke.destroy();
    }
    this.stroke = undefined;
    if (this.fill) this.fill.tint = this.fillTint();
    if (face && background) this.drawStroke(face, background);
    this.drawMarkers(this.markersLayer, this.markersLayer);
    if (this.fillMask) this.fillMask.x = this.getBarPosition();
    const bar = this.bar;
    if (previous.state().level() !== bar.state().level() || previous.currentValue() !== bar.currentValue() || previous.isValidWord() !== bar.isValidWord()) {
      for (const [, separator] of this.separators) separator.destroy();
      this.separators = this.createSeparators();
      this.addSeparators();
    }
  }

  /** The background, fill, markers, mask and separators from nothing. */
  protected drawAll(): void {
    this.drawParts();
    this.markersLayer = new Container();
    this.drawMarkers(this.markersLayer, this.markersLayer);
    this.addChild(this.face!, this.fill!, this.markersLayer, this.fillMask!);
    this.addSeparators();
  }

  /** Empties the bar and makes its background in its face, separators, fill and mask, added nowhere yet; gives the background. */
  protected drawParts(): Sprite {
    clearChildren(this);
    this.stroke = undefined;
    const background = new Sprite(this.textures().counterBar());
    this.background = background;
    this.face = new Container();
    this.face.addChild(background);
    this.separators = this.createSeparators();
    this.fillMask = this.createMask(this.createFill());
    return background;
  }

  /** The separators of levels 1 to the divisions, coloured up to the value of a word. */
  protected createSeparators(): [number, Container][] {
    const width = this.background?.texture.width ?? 0;
    const value = this.bar.currentValue();
    const out: [number, Container][] = [];
    for (let level = 1; level <= this.divisions; level++) {
      let separator: Container;
      if (level === this.firstLevel || level === this.maxLevel) separator = new Container();
      else if (level <= value && this.bar.isValidWord()) separator = this.coloredSeparator();
      else separator = new Sprite(this.textures().separator());
      separator.pivot.x = separator.width / 2;
      separator.x = (level * width) / this.divisions;
      out.push([level, separator]);
    }
    return out;
  }

  /** Adds the separators on top. */
  protected addSeparators(): void {
    for (const [, separator] of this.separators) this.addChild(separator);
  }

  /** The fill, tinted for the model, centred on the background. */
  protected createFill(): Sprite {
    const fill = new Sprite(this.textures().counterFill(WordTextures.INVALID));
    fill.tint = this.fillTint();
    fill.position.set(0, 3);
    this.pivotXCenter(fill);
    fill.x += (this.background?.texture.width ?? 0) / 2;
    this.fill = fill;
    return fill;
  }

  /** A rounded rectangle whose right edge stands at the bar position: the fill shows left of it. */
  protected createMask(fill: Sprite): Graphics {
    const width = fill.width;
    const left = 0.005 * width;
    const mask = new Graphics().roundRect(left, -0.5, 5 * width, fill.height + 0.55, 5).fill(0xffffff);
    mask.pivot.x = left + 5 * width;
    mask.position.set(this.getBarPosition(), fill.y);
    fill.mask = mask;
    return mask;
  }

  /** The two markers, lit for a word that reaches their mark. */
  protected drawMarkers(layer: Container, heightOf: Container): void {
    for (const old of [...this.markers, ...this.litMarkers]) old.destroy();
    this.markers = [];
    this.litMarkers = [];
    const bar = this.bar;
    const fillWidth = this.fill?.width ?? 0;
    const value = bar.currentValue();
    [this.firstLevel, this.maxLevel].forEach((level, i) => {
      const k = i + 1;
      const marker = new Sprite(this.textures().marker());
      marker.position.set(level * (fillWidth / this.divisions), 1);
      this.pivotXCenter(marker);
      this.markers.push(marker);
      const lit = bar.isSpecial() && bar.state().level() >= k && bar.isValidWord();
      if (lit && !(k === 1 && value >= this.maxLevel)) marker.y += 0.1 * heightOf.height;
      layer.addChild(marker);
      if (!lit) return;
      const over: Sprite =
        k === 2 ? new SuperKerboMarkerAnimation(this.textures()) : value < this.maxLevel ? new KerboMarkerAnimation(this.textures()) : new Sprite(this.textures().marker(MarkerTextures.SPECIAL, 1));
      this.pivotXCenter(over);
      over.position.set(marker.x, marker.y + 4 - over.height / 2 + (k === 1 && value >= this.maxLevel ? 2 : 0));
      this.litMarkers.push(over);
      layer.addChild(over);
    });
  }

  /** The pulsing light over a full word bar, in the face over the background. */
  protected drawStroke(face: Container, background: Sprite): void {
    if (!(this.bar.currentValue() >= this.maxLevel && this.bar.isValidWord())) return;
    const stroke = new Sprite(this.textures().comboBarStroke());
    stroke.anchor.set(0.5);
    stroke.position.set(background.x + background.texture.width / 2, background.y + background.texture.height / 2);
    face.addChild(stroke);
    gsap.to(stroke, { alpha: 0.5, duration: 0.3, yoyo: true, repeat: -1 });
    this.stroke = stroke;
  }

  /** The fill's tint: pink for a kerbo word, yellow for a super-kerbo word, else white. */
  fillTint(): number {
    const bar = this.bar;
    if (bar.isSpecial() && bar.isValidWord()) return bar.state().level() > 1 ? ComboColor.SUPER_KERBO : ComboColor.KERBO_BAR;
    return ComboColor.NO_COMBO;
  }

  /** A separator under a word's value: plain (yellow for a super kerbo) above level 1 of the state, else the kerbo one. */
  coloredSeparator(): Sprite {
    const bar = this.bar;
    if (bar.state().level() > 1) {
      const separator = new Sprite(this.textures().separator());
      separator.tint = bar.isSpecial() && bar.isValidWord() ? ComboColor.SUPER_KERBO : ComboColor.NO_COMBO;
      return separator;
    }
    return new Sprite(this.textures().separator(WordTextures.KERBO));
  }

  /** Stops its running tweens, then frees it. */
  override destroy(options?: DestroyOptions): void {
    killTweensWithin(this);
    super.destroy(options);
  }
}

