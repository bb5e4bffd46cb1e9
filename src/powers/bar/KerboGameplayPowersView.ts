import { gsap } from 'gsap';
import { Container, Graphics, Sprite, type DestroyOptions } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { clearChildren } from '../../hud/clearChildren';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { FirstBoardView } from '../../board_view/FirstBoardView';
import { killTweensWithin } from '../../toolkit/utils/killTweensWithin';
import type { PowerData } from '../../gameplay/data/PowerData';
import type { PowerState } from '../../gameplay/data/PowerState';
import { DropperPowerButtonComponent } from '../buttons/DropperPowerButtonComponent';
import { HammerPowerButtonComponent } from '../buttons/HammerPowerButtonComponent';
import type { PowerButtonComponent } from '../buttons/PowerButtonComponent';
import { ShufflePowerButtonComponent } from '../buttons/ShufflePowerButtonComponent';
import { SwapPowerButtonComponent } from '../buttons/SwapPowerButtonComponent';
import { GameplayPowersViewEvent } from './GameplayPowersViewEvent';
import { KerboGameplayPowersTextures } from './KerboGameplayPowersTextures';
import { PowerType } from './PowerType';

/** The filler's colour under the bar. */
const FILLER_COLOR = 0xffeff5;
/** The space between two buttons, in parts of the background's width. */
const BUTTON_STEP = 0.19;

/** The strip at the bottom of the level screen with the four aimed powers' buttons. */
@entity
export class KerboGameplayPowersView extends FirstBoardView<KerboGameplayPowersTextures> {
  /** The inventory drawn; none until `setup`. */
  powers: PowerState | undefined;
  /** The buttons' container, after a draw. */
  buttons: Container | undefined;

  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, KerboGameplayPowersTextures);
  }

  /** Keeps the inventory and draws it. */
  setup(powers: PowerState): void {
    this.powers = powers;
    this.draw();
  }

  /** Slides the bar down out of the screen, then hides it. */
  slideViewOut(): void {
    const to = this.height + this.resolution().height();
    gsap.to(this, { y: to, duration: 0.5, ease: 'power4.in', onComplete: () => void (this.alpha = 0) });
  }

  /** Stops the slide-out, then frees the bar: the screen may go while it runs. */
  override destroy(options?: DestroyOptions): void {
    killTweensWithin(this);
    super.destroy(options);
  }

  /** The bar from nothing: background, the four buttons, the filler below, placed at the screen's bottom. */
  draw(): void {
    const parts = this.drawParts(BUTTON_STEP);
    if (!parts) return;
    const { inner, background, buttons } = parts;
    const support = this.support();
    const w = background.width;
    const h = background.height;
    buttons.position.set(0.5545 * w, 0.35 * h);
    support.scaler().scale(inner);
    const resolution = this.resolution();
    this.pivot.x = this.width / 2;
    this.x = resolution.width() / 2;
    this.y = resolution.height() - h * resolution.scale();
    if (support.platform().isIPhone10()) this.y -= h / 2;
    const filler = new Graphics().rect(0, 0, w, 2 * h).fill({ color: FILLER_COLOR, alpha: 1 });
    filler.position.set(background.x, background.y + h - 2);
    inner.addChild(filler);
    this.emit(GameplayPowersViewEvent.POWERS_READY as never);
  }

  /**
   * Empties the bar, then adds the background with a buttons container over it holding the shuffle, hammer, swap
   * and dropper buttons the inventory has, `step` × the background's width apart, pivoted on the row's middle.
   * Nothing before the first inventory.
   */
  protected drawParts(step: number): { inner: Container; background: Sprite; buttons: Container } | undefined {
    clearChildren(this);
    const powers = this.powers;
    if (!powers) return undefined;
    const support = this.support();
    const inner = new Container();
    const background = new Sprite(this.textures().background());
    const buttons = new Container();
    // On the stage before the buttons join, so each button gets its mediator: the stage hears only what joins it.
    this.addChild(inner);
    inner.addChild(background, buttons);
    const kinds: [string, (p: PowerData) => PowerButtonComponent][] = [
      [PowerType.SHUFFLE, (p) => new ShufflePowerButtonComponent(support, p)],
      [PowerType.HAMMER, (p) => new HammerPowerButtonComponent(support, p)],
      [PowerType.SWAP, (p) => new SwapPowerButtonComponent(support, p)],
      [PowerType.DROPPER, (p) => new DropperPowerButtonComponent(support, p)],
    ];
    kinds.forEach(([name, make], i) => {
      const power = powers.powers.find((p) => p.name === name);
      if (!power) return;
      const button = make(power);
      button.x += step * background.width * i;
      buttons.addChild(button);
    });
    const bounds = buttons.getLocalBounds();
    buttons.pivot.set(bounds.x + bounds.width / 2, bounds.y + bounds.height / 2);
    this.buttons = buttons;
    return { inner, background, buttons };
  }
}
