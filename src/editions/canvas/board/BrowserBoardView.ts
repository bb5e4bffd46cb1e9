import { entity } from '../../../frame/di/entity';
import { BoardEvent } from '../../../board_view/events/BoardEvent';
import { KerboBoardView } from '../../../board_view/KerboBoardView';

/** The board's top margin inside the view, in stage units. */
const TOP = 30;
/** The view's left edge, as a share of the screen width. */
const LEFT_SHARE = 0.075;
/** How much larger the canvas shows the board than the phones. */
const ENLARGEMENT = 1.1;
/** The band kept free above the board on the canvas, before the screen scale. */
const FREE_TOP = 130;
/** Where the board may begin at the highest, before the screen scale: under the combo bar and its word preview. */
export const PANEL_BOTTOM = 108;
/** How far above the bottom edge the board must end: the powers bar's buttons rise 117.5 above it, plus a little air. */
const POWERS_TOP = 120;

/**
 * The board on the canvas screens: the phone board with its own placement. The tutorial pointer's layer travels
 * with the board's container, the board sits a little lower, further right and larger than on phones, and the
 * wide-screen adjustment of the phones is not made.
 */
@entity
export class BrowserBoardView extends KerboBoardView {
  /** Builds and places the display tree, then runs the first turn start and reports the board ready. */
  override draw(): void {
    this.startDisplayTree();
    this.drawCellsLayers();
    this.AddMask();
    this.drawBarrierLayer();
    this.drawDispenserLayer();
    this.drawMatLayer();
    this.mainContainer.addChild(this.arrowContainer);
    this.drawTopEffectsLayer();
    this.mainContainer.pivot.set(this.calculateContainerWidth() / 2, 0);
    this.mainContainer.position.set(this.resolution().width() / 2, TOP);
    this.drawBackground();
    this.mainContainer.addChild(this.effectLayer);
    this.support().scaler().scale(this.mainContainer);
    this.pivot.y = this.calculateHeightPivot();
    this.y = this.calculateHeightInFreeArea();
    this.x = this.resolution().width() * LEFT_SHARE;
    this.scale.set(this.scale.x * ENLARGEMENT, this.scale.y * ENLARGEMENT);
    this.fitBetweenPanels();
    void this.executeNextTurn().then(() => this.dispatchViewEvent(BoardEvent.ready()));
  }

  /** The board's height centred between 130 × scale below the top and twice that above the bottom. */
  override calculateHeightInFreeArea(): number {
    const scale = this.resolution().scale();
    const free = FREE_TOP * scale;
    return free + (this.resolution().height() - 3 * free - this.calculateHeight() * scale) / 2;
  }

  /**
   * The placement above leaves a tall board partly under the powers bar, where its bottom row can be neither seen
   * nor traced. A board that overflows the band between the top panel and the powers bar is moved into it, and
   * shrunk about its middle when it is taller than the band; a board already inside keeps its place.
   */
  private fitBetweenPanels(): void {
    const scale = this.resolution().scale();
    const bandTop = PANEL_BOTTOM * scale;
    const bandBottom = this.resolution().height() - POWERS_TOP * scale;
    const area = this.backgroundLayer.getLocalBounds();
    const main = this.mainContainer;
    const local = (y: number) => main.y + (this.backgroundLayer.y + y - main.pivot.y) * main.scale.y;
    const [localTop, localBottom] = [local(area.minY), local(area.maxY)];
    const stage = (y: number) => this.y + (y - this.pivot.y) * this.scale.y;
    const [top, bottom] = [stage(localTop), stage(localBottom)];
    if (top >= bandTop && bottom <= bandBottom) return;
    const fit = Math.min(1, (bandBottom - bandTop) / (bottom - top));
    const middle = this.x + (this.resolution().width() / 2 - this.pivot.x) * this.scale.x;
    this.scale.set(this.scale.x * fit, this.scale.y * fit);
    const height = bottom - top;
    const newTop = Math.min(Math.max(top, bandTop), bandBottom - height * fit);
    this.x = middle - (this.resolution().width() / 2 - this.pivot.x) * this.scale.x;
    this.y = newTop - (localTop - this.pivot.y) * this.scale.y;
  }
}
