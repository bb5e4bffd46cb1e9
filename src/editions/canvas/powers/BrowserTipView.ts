import { Container, Sprite, type Texture } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import { clearChildren } from '../../../hud/clearChildren';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { Aligns } from '../../../toolkit/texts/Aligns';
import { Fonts } from '../../../toolkit/texts/Fonts';
import { MessageConfig } from '../../../toolkit/texts/MessageConfig';
import { AView } from '../../../toolkit/views/AView';
import { KerboGameplayPowersTextures } from '../../../powers/bar/KerboGameplayPowersTextures';
import { powerMessage } from '../../../powers/tips/powerMessage';
import { TIP_TEXT_COLOR } from '../../../powers/tips/TipView';
import { ITutorialAligner } from '../../../tutorial/ITutorialAligner';

/** The tip's texts' size on the canvas screens. */
const TEXT_SIZE = 19;

/** The canvas panel that names the aimed power and says how to aim it, over the board's middle; it takes no input. */
@entity
export class BrowserTipView extends AView<KerboGameplayPowersTextures> {
  /** The power's tip icon. */
  texture: Texture | undefined;
  /** The power's name. */
  message = '';

  constructor(
    @inject(IViewSupport) support: IViewSupport,
    @inject(ITutorialAligner) readonly aligner: ITutorialAligner,
  ) {
    super(support, KerboGameplayPowersTextures);
    this.label = 'powerTip';
  }

  /** The panel with the icon at its left, the title and the explanation at its right, placed by the aligner. */
  draw(): void {
    clearChildren(this);
    this.eventMode = 'none';
    const panel = new Container();
    const background = new Sprite(this.textures().tipFacebookBackground());
    const w = background.width;
    const h = background.height;
    const icon = new Sprite(this.texture);
    icon.anchor.set(0.5);
    icon.position.set(0.17 * w, 0.5 * h);
    const title = this.text().create(new MessageConfig(powerMessage('power', this.message), Fonts.BOLD, TEXT_SIZE, Aligns.CENTER, TIP_TEXT_COLOR));
    title.position.set(0.62 * w - title.width / 2, 0.14 * h);
    const tip = this.text().create(new MessageConfig(powerMessage('tip', this.message), Fonts.NORMAL, TEXT_SIZE, Aligns.CENTER, TIP_TEXT_COLOR));
    tip.position.set(0.62 * w - tip.width / 2, 0.42 * h);
    panel.addChild(background, icon, title, tip);
    this.addChild(panel);
    const resolution = this.resolution();
    panel.pivot.x = w / 2;
    panel.x = this.aligner.alignPoint({ x: resolution.width() / 2, y: panel.y }, resolution).x - this.width / 3;
    panel.y += 0.02 * this.height;
    this.support().scaler().scale(this);
  }
}
