import { Graphics, Sprite, type Container } from 'pixi.js';
import { gsap } from 'gsap';
import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import type { ChestState } from '../../economy/chests/ChestState';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { AComponent } from '../../toolkit/views/AComponent';
import { ChestType } from './ChestEnums';
import { KerboChestsTextures } from './KerboChestsTextures';

/** A chest's progress bar: the background, the fill showing the record's share through a mask, the count text. */
@entity
export abstract class KerboChestBar extends AComponent<KerboChestsTextures> {
  /** The fill. */
  fill: Container | undefined;
  /** The count text. */
  countText: Container | undefined;
  /** The mask, the background's shape. */
  protected barMask: Graphics | undefined;

  constructor(
    @inject(IViewSupport) support: IViewSupport,
    /** Which bar. */
    @unmanaged() readonly type: string = ChestType.STAR,
    /** The record shown. */
    @unmanaged() public chestData: ChestState | undefined,
    /** A message kept for subclasses. */
    @unmanaged() readonly message = '',
  ) {
    super(support, KerboChestsTextures);
  }

  /** The fill picture. */
  abstract createFill(): Container;

  /** The count text. */
  abstract createText(): Container;

  /** Background, mask, masked fill at the record's share, count text. */
  draw(): void {
    this.removeChildren().forEach((c) => c.destroy({ children: true }));
    const background = this.addChild(new Sprite(this.textures().barBackground(this.type)));
    // A sprite copy of the background left the whole fill showing in Chromium; a rounded shape of its size clips it,
    // as in the level's bars.
    const { width, height } = background;
    this.barMask = this.addChild(new Graphics().roundRect(0, 0, width, height, height / 2).fill(0xffffff));
    this.fill = this.addChild(this.createFill());
    this.fill.mask = this.barMask;
    this.fill.x = this.fillPosition(this.fill);
    this.countText = this.addChild(this.createText());
  }

  /** A new fill in the old one's place, under the same mask, moving in 0.3 s from there to the record's share. */
  animate(): gsap.core.Timeline {
    const old = this.fill;
    const fill = this.createFill();
    fill.mask = this.barMask ?? null;
    if (old) {
      fill.x = old.x;
      this.addChildAt(fill, this.getChildIndex(old));
      old.destroy({ children: true });
    } else this.addChild(fill);
    this.fill = fill;
    return gsap.timeline().to(fill, { x: this.fillPosition(fill), duration: 0.3 });
  }

  /** Left of its place by the bar's width, then right by the share of its own width (unclamped). */
  fillPosition(fill: Container): number {
    const record = this.chestData;
    if (!record) return 0;
    return -this.barWidth() + (record.amount / record.target) * fill.width;
  }

  /** The bar's width. */
  protected barWidth(): number {
    return this.barMask?.width ?? 0;
  }
}
