import { BitmapText, Graphics, Sprite, type Texture } from 'pixi.js';
import gsap from 'gsap';
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { ITweak } from '../../frame/config/ITweak';
import { ILocalLanguage } from '../../languages/ILocalLanguage';
import type { ResourceEntry } from '../../toolkit/support/ResourceEntry';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { AView } from '../../toolkit/views/AView';
import { BasicLoadingTextures } from './BasicLoadingTextures';
import { offlineNote } from './offlineNote';

/** The room between the offline word and the bar's frame, in design pixels. */
const OFFLINE_GAP = 16;

/** The pre-load curtain's own bitmap font. */
export const LOADER_FONT = 'Font-Loader';

/** The pre-load curtain: the cover, a progress bar fed by the start-up steps and "LOADING", from its own files. */
@entity
export class KerboPreLoadScreenView extends AView<BasicLoadingTextures> {
  /** No game font: the curtain loads its own before it draws. */
  static fonts: readonly string[] = [];
  /** No game sheet either: its pictures are its own files. */
  static sheets: readonly string[] = [];
  /** The moving part of the bar, seen through the mask. */
  movingBar: Sprite | null = null;
  /** The last percent shown. */
  percent = 0;
  /** Whether the curtain was told that the first screen waits on the connection. */
  private told = false;
  /** The top of the bar's frame, over which the offline word stands; none until drawn. */
  private barTop: number | undefined;

  constructor(
    @inject(IViewSupport) support: IViewSupport,
    @inject(ILocalLanguage) private readonly language: ILocalLanguage,
    @inject(ITweak) private readonly tweak: ITweak,
  ) {
    super(support, BasicLoadingTextures);
    this.label = 'preLoad';
  }

  /** Always true: it goes into the curtain layer. */
  isCurtain(): boolean {
    return true;
  }

  /** The font and the three images this curtain loads itself, from the two folders' addresses. */
  resources(fonts: string, textures: string): ResourceEntry[] {
    const t = this.textures();
    const files = [t.bar(), t.loadingBar(), t.loadBackground(this.support().platform())];
    return [{ name: LOADER_FONT, source: `${fonts}${LOADER_FONT}.xml` }, ...files.map((f) => ({ name: f, source: textures + f }))];
  }

  /** Draws the curtain from the loaded images (a missing one is left out), then the text once the language is read. */
  setup(image: (name: string) => Texture | undefined): void {
    this.killBar();
    this.removeChildren().forEach((c) => c.destroy());
    const r = this.support().resolution();
    const [w, h] = [r.width(), r.height()];
    const t = this.textures();
    const scaler = this.support().scaler();
    const sprite = (name: string, ax: number, ay: number) => {
      const out = new Sprite(image(name));
      out.anchor.set(ax, ay);
      return out;
    };
    const back = sprite(t.bar(), 0.5, 0.5);
    back.label = 'preLoadBack';
    back.position.set(w / 2, h - 0.1 * h);
    const moving = sprite(t.loadingBar(), 0.5, 0.5);
    // The fill's own pill as a shape: a shape masks through the stencil, where a picture mask would cost a
    // filter pass on every frame the curtain is up, which is the whole start.
    const [bw, bh] = [moving.width, moving.height];
    const mask = new Graphics().roundRect(-bw / 2, -bh / 2, bw, bh, bh / 2).fill(0xffffff);
    mask.position.set(w / 2, back.y - this.maskRise(h));
    moving.position.set(w / 2 - moving.width, mask.y);
    moving.mask = mask;
    moving.label = 'preLoadBar';
    this.movingBar = moving;
    const cover = sprite(t.loadBackground(this.support().platform()), 0.5, 0);
    cover.position.set(w / 2, 0);
    this.scaleCover(cover);
    this.addChild(new Graphics().rect(0, 0, w, h).fill({ color: 0x7bbf1a, alpha: 1 }), cover);
    for (const part of [back, mask, moving]) this.addChild(scaler.scale(part));
    this.barTop = back.y - back.height / 2;
    if (this.told) this.showOffline();
    void this.language.selectedLanguage().then((code) => {
      if (this.destroyed) return;
      const text = new BitmapText({
        text: this.tweak.get(`messages/${code}/loading`).toUpperCase(),
        style: { fontFamily: LOADER_FONT, fontSize: 25, align: 'center' },
      });
      text.label = 'preLoadText';
      text.pivot.x = text.width / 2;
      text.position.set(w / 2, h - 0.07 * h);
      this.addChild(scaler.scale(text));
      this.textShown(text);
    });
  }

  /**
   * Adds, once, the offline window's title and line over the bar: the first screen's code cannot come now, and
   * the start would otherwise wait with no word. Told before the curtain is drawn, it shows them once it is.
   */
  tellOffline(): void {
    if (this.told || this.destroyed) return;
    this.told = true;
    if (this.barTop !== undefined) this.showOffline();
  }

  private showOffline(): void {
    const w = this.support().resolution().width();
    const note = this.addChild(offlineNote(this.support(), w));
    note.position.set(w / 2, this.barTop! - (OFFLINE_GAP + note.getLocalBounds().maxY) * note.scale.y);
  }

  /** How far above the frame's centre the bar's mask sits. */
  protected maskRise(height: number): number {
    return 0.003 * height;
  }

  /** Scales the cover: as a background on the iPhone X family, else as any part. */
  protected scaleCover(cover: Sprite): void {
    if (this.support().platform().isIPhone10()) this.support().scaler().scaleBackground(cover);
    else this.support().scaler().scale(cover);
  }

  /** Called once the loading text is on the curtain. */
  protected textShown(_text: BitmapText): void {}

  /** Moves the bar towards the percent over 1 s; at 100 it jumps to the end. */
  update(percent: number): void {
    this.percent = Math.round(percent);
    const bar = this.movingBar;
    if (!bar) return;
    const r = this.support().resolution();
    const [w, s] = [r.width(), r.scale()];
    if (this.percent < 100) {
      const shown = bar.width;
      gsap.to(bar, { x: Math.min(w / 2, w / 2 - shown * s + (shown * this.percent) / 100), duration: 1 });
    } else {
      this.killBar();
      bar.x = w / 2;
    }
  }

  /** Ends the bar's tweens, then goes. */
  override destroy(options?: Parameters<AView['destroy']>[0]): void {
    this.killBar();
    super.destroy(options);
  }

  private killBar(): void {
    if (!this.movingBar) return;
    for (const tween of gsap.getTweensOf(this.movingBar)) tween.progress(1).kill();
  }
}
