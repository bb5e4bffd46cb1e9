import { gsap } from 'gsap';
import { BlurFilter, Graphics, Sprite } from 'pixi.js';
import { entity } from '../frame/di/entity';
import { inject } from '../frame/di/decorators';
import { Assets } from '../toolkit/support/Assets';
import { IViewSupport } from '../toolkit/support/IViewSupport';
import { AView } from '../toolkit/views/AView';
import { BasicLevelTextures } from './BasicLevelTextures';

/** The level screen: the blurred background of the level's map section under a darkening layer. */
@entity
export class BasicLevelView extends AView<BasicLevelTextures> {
  /** The sprite sheets the flow loads before it makes the view. */
  static spriteSheet: Assets = Assets.GAMEPLAY;
  /** None of the later start-up sheets: the level and its first board come before them. */
  static sheets: readonly string[] = [];
  /** The map section of the level (1 or more). */
  sectionNumber = 1;
  /** The half of the section (1 or 2). */
  sectionBit = 1;
  /** The darkening layer. */
  blackoutBackground: Graphics | undefined;

  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, BasicLevelTextures);
    // A cached picture has its quad written again at every frame, which sends the whole batch it sits in to the
    // GPU again: on a group of its own, that batch is the picture and the darkening layer alone.
    this.enableRenderGroup();
  }

  /** The blurred picture at the screen's width, its bottom on the screen's bottom, then the clear darkening layer. */
  draw(): void {
    this.removeChildren();
    const width = this.resolution().width();
    const picture = new Sprite(this.textures().background(this.sectionNumber, this.sectionBit));
    picture.filters = [new BlurFilter({ strength: 2 })];
    picture.pivot.y = picture.texture.height;
    picture.position.set(0, this.resolution().height());
    if (picture.texture.width > 0) picture.scale.set(width / picture.texture.width);
    this.blackoutBackground = this.createBackground();
    this.addChild(picture, this.blackoutBackground);
    // Only the picture is cached: the darkening layer still fades in over it.
    picture.cacheAsTexture(true);
  }

  /** The darkening layer fades in over 0.5 s. */
  blackout(): void {
    if (this.blackoutBackground) gsap.to(this.blackoutBackground, { alpha: 1, duration: 0.5 });
  }

  /** Keeps the section and its half and draws. */
  setupBackground(section: number, bit: number): void {
    this.sectionNumber = section;
    this.sectionBit = bit;
    this.draw();
  }

  /** A 40 % black rectangle over the whole screen, itself transparent at first. */
  createBackground(): Graphics {
    const layer = new Graphics().rect(0, 0, this.resolution().width(), this.resolution().height()).fill({ color: 0x000000, alpha: 0.4 });
    layer.alpha = 0;
    return layer;
  }
}
