import { Sprite } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import { clearChildren } from '../../hud/clearChildren';
import { ButtonTextures } from '../../toolkit/support/ButtonTextures';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { Aligns } from '../../toolkit/texts/Aligns';
import { Fonts } from '../../toolkit/texts/Fonts';
import { TextConfig } from '../../toolkit/texts/TextConfig';
import { ButtonComponent } from '../../toolkit/views/ButtonComponent';
import { KerboGameplayPowersTextures } from '../bar/KerboGameplayPowersTextures';

/** The green "OK" button of the power suggestion; its release runs the action. */
@entity
export class ContinueButtonComponent extends ButtonComponent<KerboGameplayPowersTextures> {
  /** The state drawn. */
  texture: ButtonTextures = ButtonTextures.NORMAL;
  /** How far the pressed look sits lower: 2 while pressed. */
  offset = 0;

  constructor(
    @inject(IViewSupport) support: IViewSupport,
    /** What a release does. */
    @unmanaged() readonly action: () => void,
  ) {
    super(support, KerboGameplayPowersTextures);
    this.draw();
  }

  /** The "down" look, 2 lower. */
  override press(): void {
    this.texture = ButtonTextures.PRESSED;
    this.offset = 2;
    this.draw();
  }

  /** The "up" look at its place, then the action. */
  override release(): void {
    this.texture = ButtonTextures.NORMAL;
    this.offset = 0;
    this.action();
    this.draw();
  }

  /** The button picture with "OK" in the bold font on it. */
  draw(): void {
    clearChildren(this);
    const background = new Sprite(this.textures().continue(this.texture));
    const label = this.text().create(new TextConfig('OK', Fonts.BOLD, 26, Aligns.CENTER));
    label.position.set(background.width / 2 - label.width / 2, background.height / 2 - label.height / 2 - 2);
    this.addChild(background, label);
    for (const child of this.children) child.y += this.offset;
  }
}
