import { Container } from 'pixi.js';
import type { gsap } from 'gsap';
import { entity } from '../../../frame/di/entity';
import { Fonts } from '../../../toolkit/texts/Fonts';
import { MessageConfig } from '../../../toolkit/texts/MessageConfig';
import { KerboChestComponent } from '../../../reward_windows/chests/KerboChestComponent';
import { drawCanvasChestButton } from './canvasChestButton';

/** The canvas level-chest button: the name on its background, smaller goal texts, and a wiggle in place of the bob. */
@entity
export class BrowserChestComponent extends KerboChestComponent {
  /** The canvas background with the flare and "openChest" or the goal, the chest, and the bounce. */
  override draw(): void {
    drawCanvasChestButton(this, (background) => this.drawGoal(background));
  }

  /** "Reach" above the target's level, both centred, as one goal that the button fits in under its name. */
  protected override drawGoal(background: Container): void {
    const goal = background.addChild(new Container({ label: 'chestGoal' }));
    const reach = goal.addChild(this.text().create(MessageConfig.create('chestLevelBar1').setFont(Fonts.BOLD).setSize(14)));
    reach.pivot.x = reach.width / 2;
    const level = goal.addChild(this.text().create(MessageConfig.create('chestLevelBar2', this.getChestTarget()).setFont(Fonts.BOLD).setSize(17)));
    level.pivot.x = level.width / 2;
    level.y = reach.height;
  }

  /** The background turns to n degrees and back, 0.1 s each. */
  override addButtonAnimation(timeline: gsap.core.Timeline, target: Container, n = 5): void {
    timeline.to(target, { angle: n, duration: 0.1 }).to(target, { angle: 0, duration: 0.1 });
  }
}
