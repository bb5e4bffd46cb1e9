import { type Texture } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { inject, unmanaged } from '../../../frame/di/decorators';
import { clearChildren } from '../../../hud/clearChildren';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { AView } from '../../../toolkit/views/AView';
import { KerboGameplayPowersTextures } from '../../../powers/bar/KerboGameplayPowersTextures';
import { tipPanel } from '../../../powers/tips/TipView';
import { ITutorialAligner } from '../../../tutorial/ITutorialAligner';
import { LEVEL_SCREEN_FONTS } from '../../../toolkit/texts/fontTable';

/** The tip's texts' size on the canvas screens. */
const TEXT_SIZE = 19;

/** The canvas panel that names the aimed power and says how to aim it, over the board's middle; it takes no input. */
@entity
export class BrowserTipView extends AView<KerboGameplayPowersTextures> {
  /** The bitmap fonts it and its parts draw, which the flow loads before it makes the view. */
  static fonts: readonly string[] = LEVEL_SCREEN_FONTS;
  /** The power's tip icon. */
  texture: Texture | undefined;
  /** The power's name. */
  message = '';

  constructor(
    @inject(IViewSupport) support: IViewSupport,
    @inject(ITutorialAligner) readonly aligner: ITutorialAligner,
    @unmanaged() power: string,
  ) {
    super(support, KerboGameplayPowersTextures);
    this.label = 'powerTip';
    this.texture = this.textures().tip(power);
    this.message = power;
    this.draw();
  }

  /** The panel with the icon at its left, the title and the explanation at its right, placed by the aligner. */
  draw(): void {
    clearChildren(this);
    this.eventMode = 'none';
    const panel = tipPanel(this, this.textures().tipFacebookBackground(), this.texture, this.message, TEXT_SIZE, TEXT_SIZE);
    const w = panel.children[0]!.width;
    this.addChild(panel);
    const resolution = this.resolution();
    panel.pivot.x = w / 2;
    panel.x = this.aligner.alignPoint({ x: resolution.width() / 2, y: panel.y }, resolution).x - this.width / 3;
    panel.y += 0.02 * this.height;
    this.support().scaler().scale(this);
  }
}
