import { Sprite, type Container, type Texture } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import { clearChildren } from '../../hud/clearChildren';
import { ButtonTextures } from '../../toolkit/support/ButtonTextures';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { Aligns } from '../../toolkit/texts/Aligns';
import { Fonts } from '../../toolkit/texts/Fonts';
import { TextConfig } from '../../toolkit/texts/TextConfig';
import { ButtonComponent } from '../../toolkit/views/ButtonComponent';
import type { PowerData } from '../../gameplay/data/PowerData';
import { KerboGameplayPowersTextures } from '../bar/KerboGameplayPowersTextures';

/** How far the "down" image moves everything down, in pixels. */
const DOWN_PADDING = 3;

/**
 * A button of the powers bar: the power's icon with a badge of its units (or "buy"), the cancel sign while the
 * power is aimed, or a blocked image with the level that unlocks it.
 */
@entity
export class PowerButtonComponent extends ButtonComponent<KerboGameplayPowersTextures> {
  /** The image state drawn. */
  texture: ButtonTextures = ButtonTextures.NORMAL;
  /** True while the power is aimed with this button. */
  pressed = false;
  /** How far everything is moved down: 3 while the image is "down". */
  positionPadding = 0;
  /** The badge, when one is drawn. */
  badge: Sprite | undefined;
  /** The units on the badge, when it shows them. */
  badgeText: Container | undefined;
  /**
   * Only on the aimed copy above the overlay: it makes the copy the overlay's close button, which the Escape key
   * presses and releases, so the key gives the power up as a tap on the copy does. The bar's own buttons have none.
   */
  close: (() => void) | undefined;

  constructor(
    @inject(IViewSupport) support: IViewSupport,
    /** The power shown. */
    @unmanaged() readonly power: PowerData,
    /** The power's icon. */
    @unmanaged() readonly icon: Texture | undefined,
    /** Built pressed, it starts in the aimed look (the lifted copy of an aimed button). */
    @unmanaged() startAimed = false,
  ) {
    super(support, KerboGameplayPowersTextures);
    this.draw();
    if (startAimed) {
      this.press();
      this.release();
      // Its press and release do the giving up (its mediator's), so closing has nothing more to do.
      this.close = () => undefined;
    }
  }

  /** The power shown. */
  getPowerData(): PowerData {
    return this.power;
  }

  /** Its units owned. */
  amount(): number {
    return this.power.amount;
  }

  /** The view support the button draws with. */
  getSupport(): IViewSupport {
    return this.support();
  }

  /** True for a power not unlocked yet: the button takes no input. */
  override disabled(): boolean {
    return !this.power.isAvailable;
  }

  /** Switches between "up" and "down". */
  override press(): void {
    this.texture = this.texture === ButtonTextures.NORMAL ? ButtonTextures.PRESSED : ButtonTextures.NORMAL;
    this.positionPadding = this.texture === ButtonTextures.PRESSED ? DOWN_PADDING : 0;
    this.draw();
  }

  /** Turns aiming on or off: "down" while aimed. */
  override release(): void {
    this.pressed = !this.pressed;
    this.texture = this.pressed ? ButtonTextures.PRESSED : ButtonTextures.NORMAL;
    this.positionPadding = this.pressed ? DOWN_PADDING : 0;
    this.draw();
  }

  /** Back to idle. */
  cancel(): void {
    this.pressed = false;
    this.enable();
    this.texture = ButtonTextures.NORMAL;
    this.positionPadding = 0;
    this.draw();
  }

  /** The background of the state, the icon (or cancel sign, or first level) and the badge, moved down by the padding. */
  draw(): void {
    clearChildren(this);
    const power = this.power;
    const available = power.isAvailable;
    this.eventMode = available ? 'static' : 'none';
    const t = this.textures();
    const background = new Sprite(available ? t.buttonBackground(this.texture) : t.buttonBackgroundBlocked());
    const w = background.width;
    const h = background.height;
    this.addChild(background);
    if (available) {
      const content = new Sprite(this.pressed ? t.cancel() : this.icon);
      content.anchor.set(0.5);
      content.position.set(0.5 * w, 0.4 * h);
      this.addChild(content);
    } else {
      const level = this.text().create(new TextConfig(power.firstLevel, Fonts.NORMAL, 15, Aligns.CENTER));
      level.position.set(0.5 * w - level.width / 2, 0.36 * h);
      this.addChild(level);
    }
    this.badge = undefined;
    this.badgeText = undefined;
    if (available && !power.isTutorial && !this.pressed) this.drawBadge(w);
    for (const child of this.children) child.y += this.positionPadding;
  }

  /** The badge at the top right, with its units over it, beside it: a sprite holds no children in Pixi v8. */
  private drawBadge(width: number): void {
    const t = this.textures();
    const units = this.power.amount;
    const badge = (this.badge = this.addChild(new Sprite(units > 0 ? t.amount() : t.buy())));
    badge.position.set(width - badge.width / 2, 0);
    if (units <= 0) return;
    const text = (this.badgeText = this.text().create(new TextConfig(units, Fonts.NORMAL, 13, Aligns.CENTER)));
    text.position.set(badge.x + 0.5 * badge.width - text.width / 2, badge.y + 0.3 * badge.height - text.height / 2);
    this.addChild(text);
  }
}
