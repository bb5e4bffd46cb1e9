import { entity } from '../../../frame/di/entity';
import { inject, unmanaged } from '../../../frame/di/decorators';
import { clearChildren } from '../../../hud/clearChildren';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { tipPanel, TipView } from '../../../powers/tips/TipView';
import { ITutorialAligner } from '../../../tutorial/ITutorialAligner';
import { PANEL_BOTTOM } from '../board/BrowserBoardView';

/** The tip's texts' size on the canvas screens. */
const TEXT_SIZE = 19;
/** The air between the tip's bottom and the highest a board begins, before the screen scale. */
const ABOVE_BOARD = 4;

/** The canvas panel that names the aimed power and says how to aim it, above the board's middle; it takes no input. */
@entity
export class BrowserTipView extends TipView {
  constructor(
    @inject(IViewSupport) support: IViewSupport,
    @inject(ITutorialAligner) readonly aligner: ITutorialAligner,
    @unmanaged() power: string,
  ) {
    super(support, power);
  }

  /** The panel with the icon at its left, the title and the explanation at its right, placed by the aligner. */
  override draw(): void {
    clearChildren(this);
    this.eventMode = 'none';
    const panel = tipPanel(this, this.textures().tipFacebookBackground(), this.texture, this.message, TEXT_SIZE, TEXT_SIZE);
    const w = panel.children[0]!.width;
    this.addChild(panel);
    const resolution = this.resolution();
    panel.pivot.x = w / 2;
    panel.y += 0.02 * this.height;
    // Every board begins at the panels' bottom or lower: the tip shrinks about its top to end above it, so it covers
    // no row the player aims at, on a board of any size.
    panel.scale.set(Math.min(1, (PANEL_BOTTOM - ABOVE_BOARD - panel.y) / panel.height));
    panel.x = this.aligner.alignPoint({ x: resolution.width() / 2, y: panel.y }, resolution).x - this.width / 3;
    this.support().scaler().scale(this);
  }
}
