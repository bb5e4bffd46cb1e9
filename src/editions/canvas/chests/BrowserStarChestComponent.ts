import type { Container } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { KerboStarChestComponent } from '../../../reward_windows/chests/KerboStarChestComponent';
import { drawCanvasChestButton } from './canvasChestButton';

/** The canvas star-chest button: the name on its background, the phone's bar, and the phone's bob. */
@entity
export class BrowserStarChestComponent extends KerboStarChestComponent {
  /** The canvas background with the flare and "openChest" or the bar, the chest, and the bounce; centred like the level button. */
  override draw(): void {
    this.bar = undefined;
    drawCanvasChestButton(this, (background) => this.drawGoal(background));
  }

  /** The phone's star bar, which the button fits in under its name. */
  protected override drawGoal(background: Container): void {
    const bar = background.addChild(this.createProgressBar());
    bar.label = 'chestGoal';
    this.bar = bar;
    this.drewBar = true;
  }
}
