import { entity } from '../../../frame/di/entity';
import { GameplayPowersViewEvent } from '../../../powers/bar/GameplayPowersViewEvent';
import { KerboGameplayPowersView } from '../../../powers/bar/KerboGameplayPowersView';

/** The space between two buttons, in parts of the background's width. */
const BUTTON_STEP = 0.21;
/** The bar's middle, in parts of the screen width: right of the centre, clear of the HUD panel at the left. */
const BAR_X = 0.625;
/** How far the background is lifted in the bar, and the bar lowered, so that the picture ends on the bottom edge. */
const LIFT = 7;

/** The powers bar of the canvas screens: right of the centre, its picture ending on the bottom edge, no filler. */
@entity
export class BrowserGameplayPowersView extends KerboGameplayPowersView {
  /** The bar from nothing: the background, the four buttons wider apart, placed at the bottom right of the centre. */
  override draw(): void {
    const parts = this.drawParts(BUTTON_STEP);
    if (!parts) return;
    const { inner, background, buttons } = parts;
    const w = background.width;
    const h = background.height;
    buttons.position.set(0.52 * w, 0.25 * h);
    background.position.set(0, -LIFT);
    this.support().scaler().scale(inner);
    const resolution = this.resolution();
    this.pivot.x = this.width / 2;
    this.position.set(BAR_X * resolution.width(), resolution.height() - h + LIFT);
    this.emit(GameplayPowersViewEvent.POWERS_READY as never);
  }
}
