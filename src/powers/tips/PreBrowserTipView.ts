import { gsap } from 'gsap';
import { Container, Graphics, Point, Rectangle, Sprite, type PointData } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { clearChildren } from '../../hud/clearChildren';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { Aligns } from '../../toolkit/texts/Aligns';
import { Fonts } from '../../toolkit/texts/Fonts';
import { MessageConfig } from '../../toolkit/texts/MessageConfig';
import { AView } from '../../toolkit/views/AView';
import { KerboGameplayPowersTextures } from '../bar/KerboGameplayPowersTextures';
import { powerMessage } from './powerMessage';
import { TIP_TEXT_COLOR } from './TipView';
import { LEVEL_SCREEN_FONTS } from '../../toolkit/texts/fontTable';

/** The arrow's offset from the button, in design units: right and up. */
const ARROW_OFFSET = new Point(8, -125);
/** How far the arrow bobs down, in stage units. */
export const ARROW_BOB = 20;

/** A panel group: the panel picture, the mascot at its left and a power's message at its right. */
export function mascotPanel(view: AView<KerboGameplayPowersTextures>, key: string, size: number): Container {
  const group = new Container();
  const background = new Sprite(view.textures().tipBackground());
  const w = background.width;
  const h = background.height;
  const riri = new Sprite(view.textures().riri());
  riri.anchor.set(0.5);
  riri.position.set(0.16 * w, 0.5 * h);
  const text = view.text().create(new MessageConfig(key, Fonts.NORMAL, size, Aligns.CENTER, TIP_TEXT_COLOR));
  text.position.set(0.62 * w - text.width / 2, 0.5 * h - text.height / 2);
  text.label = 'tipMessage';
  group.addChild(background, riri, text);
  return group;
}

/**
 * A power's first-use guide: the screen darkened around the lifted button, the mascot saying what the power does,
 * and an arrow bobbing toward the button until the pre-tip is removed.
 */
@entity
export class PreBrowserTipView extends AView<KerboGameplayPowersTextures> {
  /** The bitmap fonts it and its parts draw, which the flow loads before it makes the view. */
  static fonts: readonly string[] = LEVEL_SCREEN_FONTS;
  /** The power's name. */
  message = '';
  /** The lifted button's screen position, the view's data. */
  buttonPosition: Point = new Point();
  /** The arrow's endless bobbing. */
  timeline: gsap.core.Timeline | undefined;
  /** The arrow, after a draw. */
  arrow: Sprite | undefined;

  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, KerboGameplayPowersTextures);
    this.label = 'powerPreTip';
  }

  /** Keeps the button's screen position. */
  override setData(data: unknown): void {
    const p = data as PointData | undefined;
    if (p) this.buttonPosition = new Point(p.x, p.y);
  }

  /** The dark layer, the panel group from the screen's middle down, and the bobbing arrow over the button. */
  draw(): void {
    this.timeline?.kill();
    clearChildren(this);
    const resolution = this.resolution();
    const [width, height] = [resolution.width(), resolution.height()];
    const dark = new Graphics().rect(0, 0, width, height).fill({ color: 0x000000, alpha: 0.5 });
    const panel = mascotPanel(this, powerMessage('preTip', this.message), 16);
    this.support().scaler().scale(panel);
    panel.position.set(width / 2 - panel.width / 2, height / 2);
    const arrow = new Sprite(this.textures().arrow());
    this.support().scaler().scale(arrow);
    this.placeArrow(arrow, panel);
    arrow.eventMode = 'none';
    arrow.hitArea = new Rectangle(0, 0, 0, 0);
    // The arrow bobs at every frame: in a group of its own it moves on the GPU, and the stage's batch is not sent again.
    arrow.enableRenderGroup();
    this.arrow = arrow;
    this.addChild(dark, panel, arrow);
    const y = arrow.y;
    this.timeline = gsap
      .timeline({ repeat: -1, repeatDelay: 0.25 })
      .to(arrow, { y: y + ARROW_BOB, duration: 1 })
      .to(arrow, { y, duration: 1 });
  }

  /**
   * The arrow's top-left corner 8 right of and 125 above the button position, both in design units, but never
   * above the panel's message: on the web stage the button stands so close below the panel that the corner would
   * put the arrow on the text. The picture points right, so it is turned about its middle to point down.
   */
  protected placeArrow(arrow: Sprite, panel: Container): void {
    const scale = this.resolution().scale();
    const [w, h] = [arrow.texture.width * Math.abs(arrow.scale.x), arrow.texture.height * Math.abs(arrow.scale.y)];
    const message = panel.getChildByLabel('tipMessage')!;
    const belowMessage = panel.y + (message.y + message.height) * panel.scale.y;
    arrow.anchor.set(0.5);
    arrow.rotation = Math.PI / 2;
    const top = Math.max(this.buttonPosition.y + ARROW_OFFSET.y * scale, belowMessage);
    arrow.position.set(this.buttonPosition.x + ARROW_OFFSET.x * scale + h / 2, top + w / 2);
  }

  /** Stops the arrow, then goes. */
  override destroy(options?: Parameters<Container['destroy']>[0]): void {
    this.timeline?.kill();
    this.timeline = undefined;
    super.destroy(options);
  }
}
