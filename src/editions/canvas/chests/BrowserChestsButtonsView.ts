import { Container, Graphics } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { KerboChestsButtonsView } from '../../../reward_windows/chests/KerboChestsButtonsView';
import { BrowserLevelChestComponent } from './BrowserLevelChestComponent';
import { BrowserStarChestComponent } from './BrowserStarChestComponent';

/** The level amount from which the star chest shows. */
const STAR_CHEST_FROM = 21;
/** The pair's horizontal offset, in percents of the screen width; the pair starts at half of it. */
const X_PADDING = 68;
/** The buttons' vertical offset value, on every device. */
const Y_PADDING = 15;

/** The canvas chest buttons: side by side near the middle of the screen, scaled as one group. */
@entity
export class BrowserChestsButtonsView extends KerboChestsButtonsView {
  /** The level button alone centred, or from level 21 both buttons side by side. */
  override draw(): void {
    this.removeChildren().forEach((c) => c.destroy({ children: true }));
    this.levelButton = this.starButton = undefined;
    if (!this.levelChestData || !this.starChestData) return;
    this.eventMode = 'passive';
    this.cursor = 'pointer';
    const resolution = this.resolution();
    // An invisible screen-sized rectangle, the reference of the group's offsets.
    const screen = new Graphics().rect(0, 0, resolution.width(), resolution.height()).fill({ color: 0, alpha: 0 });
    const holder = this.addChild(new Container({ label: 'chests' }));
    const level = (this.levelButton = holder.addChild(this.createKerboChestButton()));
    level.label = 'levelChest';
    const star = this.createStarChestButton();
    star.label = 'starChest';
    if (this.levelChestData.amount >= STAR_CHEST_FROM) {
      this.starButton = holder.addChild(star);
      star.x = level.x + level.width;
      this.addPadding(holder, X_PADDING / 2, 0, screen);
    } else {
      star.destroy({ children: true });
      this.addPadding(holder, 50, 0, screen);
    }
    this.addPadding(holder, 0, Y_PADDING * resolution.proportion(), screen);
    this.support().scaler().scale(holder);
    screen.destroy();
  }

  /** The canvas star button. */
  override createStarChestButton(): BrowserStarChestComponent {
    return new BrowserStarChestComponent(this.support(), this.starChestData!, this.previousStarData ?? this.starChestData!, this.user);
  }

  /** The canvas level button. */
  override createKerboChestButton(): BrowserLevelChestComponent {
    return new BrowserLevelChestComponent(this.support(), this.levelChestData!, undefined, this.user);
  }
}
