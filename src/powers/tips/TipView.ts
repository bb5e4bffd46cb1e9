import { Container, Sprite, type Texture } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import { clearChildren } from '../../hud/clearChildren';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { Aligns } from '../../toolkit/texts/Aligns';
import { Fonts } from '../../toolkit/texts/Fonts';
import { MessageConfig } from '../../toolkit/texts/MessageConfig';
import { AView } from '../../toolkit/views/AView';
import { KerboGameplayPowersTextures } from '../bar/KerboGameplayPowersTextures';
import { powerMessage } from './powerMessage';
import { LEVEL_SCREEN_FONTS } from '../../toolkit/texts/fontTable';

/** The texts' colour on the tip panel. */
export const TIP_TEXT_COLOR = 0x7a3a5e;

/** A tip's panel: the background with the power's icon at its left, its title above its explanation at its right. */
export function tipPanel(view: AView<KerboGameplayPowersTextures>, picture: Texture | undefined, icon: Texture | undefined, power: string, titleSize: number, textSize: number): Container {
  const panel = new Container();
  const background = new Sprite(picture);
  const w = background.width;
  const h = background.height;
  const iconSprite = new Sprite(icon);
  iconSprite.anchor.set(0.5);
  iconSprite.position.set(0.17 * w, 0.5 * h);
  const title = view.text().create(new MessageConfig(powerMessage('power', power), Fonts.BOLD, titleSize, Aligns.CENTER, TIP_TEXT_COLOR));
  title.position.set(0.62 * w - title.width / 2, 0.14 * h);
  const tip = view.text().create(new MessageConfig(powerMessage('tip', power), Fonts.NORMAL, textSize, Aligns.CENTER, TIP_TEXT_COLOR));
  tip.position.set(0.62 * w - tip.width / 2, 0.42 * h);
  panel.addChild(background, iconSprite, title, tip);
  return panel;
}

/** The panel at the top of the screen that names the aimed power and says how to aim it; it takes no input. */
@entity
export class TipView extends AView<KerboGameplayPowersTextures> {
  /** The bitmap fonts it and its parts draw, which the flow loads before it makes the view. */
  static fonts: readonly string[] = LEVEL_SCREEN_FONTS;
  /** The power's tip icon. */
  texture: Texture | undefined;
  /** The power's name. */
  message = '';

  constructor(@inject(IViewSupport) support: IViewSupport, @unmanaged() power: string) {
    super(support, KerboGameplayPowersTextures);
    this.label = 'powerTip';
    this.texture = this.textures().tip(power);
    this.message = power;
  }

  /** The panel with the icon at its left, the title at its upper right and the explanation under it. */
  draw(): void {
    clearChildren(this);
    this.eventMode = 'none';
    const panel = tipPanel(this, this.textures().tipBackground(), this.texture, this.message, 24, 15);
    this.support().scaler().scale(panel);
    this.addChild(panel);
    const resolution = this.resolution();
    this.pivot.x = panel.children[0]!.width / 2;
    this.position.set(resolution.width() / 2, 0.04 * resolution.height());
  }
}
