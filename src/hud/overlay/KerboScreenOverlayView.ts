import { Graphics, type PointData } from 'pixi.js';
import { gsap } from 'gsap';
import type { DestroyOptions } from 'pixi.js';
import { screenCorners } from '../../toolkit/utils/screenCorners';
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { FirstBoardView } from '../../board_view/FirstBoardView';
import { KerboScreenOverlayTextures } from './KerboScreenOverlayTextures';
import type { LentContainer } from '../../board_view/overlay/LentContainer';
import { STARTUP_FONTS } from '../../toolkit/texts/fontTable';

/** A burst of lendings is drawn once, this long after the last one. */
const DRAW_DELAY_MS = 20;
/** Cell copies on wide screens stand a little larger than the cells they copy. */
const WIDE_CELL_FACTOR = 1.05;

/** The dark layer over the screen while a power is aimed, with the lent copies shown above it where they stand. */
@entity
export class KerboScreenOverlayView extends FirstBoardView<KerboScreenOverlayTextures> {
  /** The bitmap fonts it and its parts draw, which the flow loads before it makes the view. */
  static override fonts: readonly string[] = STARTUP_FONTS;
  /** The dark layer, made at the first draw. */
  outline: Graphics | undefined;
  private lent: LentContainer[] = [];
  private pendingDraw: ReturnType<typeof setTimeout> | undefined;
  private fade: gsap.core.Timeline | undefined;

  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, KerboScreenOverlayTextures);
    // Touches on the dark layer never reach what lies beneath.
    this.eventMode = 'static';
  }

  /** Adds a lending, replacing the one of the same type at the same place; draws 20 ms after the last lending. */
  addContainer(lent: LentContainer): void {
    const i = this.lent.findIndex((e) => e.type === lent.type && samePlace(e.originalPosition, lent.originalPosition));
    if (i >= 0) {
      const old = this.lent[i]!.container;
      if (old.parent === this) this.removeChild(old);
      this.lent[i] = lent;
    } else this.lent.push(lent);
    clearTimeout(this.pendingDraw);
    this.pendingDraw = setTimeout(() => this.draw(), DRAW_DELAY_MS);
  }

  /** The copy lent with the id, or nothing. */
  getContainerById(id: string): LentContainer | undefined {
    return this.lent.find((e) => e.id === id);
  }

  /** The lendings. */
  containers(): LentContainer[] {
    return this.lent;
  }

  /** Forgets the lendings; copies already shown stay. */
  clearContainers(): void {
    this.lent = [];
  }

  /** The dark layer at the first draw; then each copy not shown yet, newest first, at its place and scale. */
  draw(): void {
    this.pendingDraw = undefined;
    if (this.destroyed) return;
    if (!this.outline) this.addHoles();
    const resolution = this.resolution();
    this.lent.reverse();
    for (const entry of this.lent) {
      if (entry.container.parent === this) continue;
      this.addChild(entry.container);
      entry.container.position.set(entry.originalPosition.x, entry.originalPosition.y);
      // A cell's copy takes the scale its cell is drawn at, which is less than the screen's on a board shrunk to fit.
      if (entry.type === 'button') entry.container.scale.set(resolution.scale());
      else entry.container.scale.set((resolution.isWide() ? WIDE_CELL_FACTOR : 1) * entry.scale);
    }
  }

  /** The four corners of the screen, clockwise from the top left. */
  fullScreen(): PointData[] {
    return screenCorners(this.resolution());
  }

  /** The dark layer, faded in over half a second beneath everything else. */
  addHoles(): void {
    this.outline = new Graphics({ label: 'screenOverlay' }).poly(this.fullScreen()).fill({ color: 0x000000, alpha: 0.5 });
    // Transparent from the first frame, whenever the fade's first render comes.
    this.outline.alpha = 0;
    this.addChildAt(this.outline, 0);
    this.fade = gsap.timeline().fromTo(this.outline, { alpha: 0 }, { alpha: 1, duration: 0.5 }, 0);
  }

  /** A pending draw never runs on a removed overlay; the fade stops with it. */
  override destroy(options?: DestroyOptions): void {
    clearTimeout(this.pendingDraw);
    this.fade?.kill();
    super.destroy(options);
  }
}

function samePlace(a: PointData, b: PointData): boolean {
  return a.x === b.x && a.y === b.y;
}

