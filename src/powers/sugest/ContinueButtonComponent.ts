import { Sprite } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import { clearChildren } from '../../hud/clearChildren';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { Aligns } from '../../toolkit/texts/Aligns';
import { Fonts } from '../../toolkit/texts/Fonts';
import { TextConfig } from '../../toolkit/texts/TextConfig';
import { PressLookButtonComponent } from '../../toolkit/views/PressLookButtonComponent';
import { KerboGameplayPowersTextures } from '../bar/KerboGameplayPowersTextures';

/** The green "OK" button of the power suggestion; its release runs the action. */
@entity
export class ContinueButtonComponent extends PressLookButtonComponent<KerboGameplayPowersTextures> {
  constructor(
    @inject(IViewSupport) support: IViewSupport,
    /** What a release does. */
    @unmanaged() readonly action: () => void,
  ) {
    super(support, KerboGameplayPowersTextures);
    this.draw();
  }

  /** The "up" look at its place, then the action. */
  override release(): void {
    super.release();
    this.action();
  }

  /** The button picture with "OK" in the bold font on it. */
  draw(): void {
    clearChildren(this);
    const background = new Sprite(this.textures().continue(this.state));
    const label = this.text().create(new TextConfig('OK', Fonts.BOLD, 26, Aligns.CENTER));
    label.position.set(background.width / 2 - label.width / 2, background.height / 2 - label.height / 2 - 2);
    this.addChild(background, label);
    for (const child of this.children) child.y += this.offset;
  }
}
