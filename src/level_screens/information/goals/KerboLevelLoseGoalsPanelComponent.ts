import { Container } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { inject, unmanaged } from '../../../frame/di/decorators';
import { FrameConfig } from '../../../toolkit/frames/FrameConfig';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { KerboLevelInformationTextures } from '../KerboLevelInformationTextures';
import { GoalsPanelComponent } from './GoalsPanelComponent';
import type { IGoalProgression } from './IGoalProgression';
import { KerboGoalComponent } from './KerboGoalComponent';

/** The goals of the lose window: short goals side by side in the inner frame. */
@entity
export class KerboLevelLoseGoalsPanelComponent extends GoalsPanelComponent<KerboLevelInformationTextures> {
  constructor(@unmanaged() goals: readonly IGoalProgression[], @inject(IViewSupport) support: IViewSupport, @unmanaged() fullDescription = true) {
    super(KerboLevelInformationTextures, goals, support, fullDescription);
  }

  /** The frame; on it the goals left to right, each after the previous one and a tenth of the frame apart, centred. */
  override draw(): void {
    const frame = this.createPanelBackground();
    const goals = new Container({ label: 'goals' });
    let previous: Container | undefined;
    for (const goal of this.goals) {
      const component = goals.addChild(this.createGoal(goal));
      if (previous) {
        this.placeRightOf(component, previous);
        component.x += 0.1 * frame.width;
      }
      previous = component;
    }
    // Measured before the goals go on, so they cannot widen what they are centred on.
    const [width, height] = [frame.width, frame.height];
    this.pivotCenter(goals);
    goals.position.set(width / 2, height / 2);
    // Over the frame, beside it: a sprite holds no children in Pixi v8.
    goals.position.set(frame.x + goals.x, frame.y + goals.y);
    this.addChild(frame, goals);
  }

  /** The inner frame, 380 × 118. */
  override createPanelBackground(): Container {
    const config = FrameConfig.create(this.helper.slicedInnerBackground())
      .setSize('levelInformation/window/lose/inner/width', 'levelInformation/window/lose/inner/height')
      .setToInnerScreenBounds();
    return this.frame().create(config);
  }

  /** A short goal with the panel's description flag, without count background. */
  override createGoal(goal: IGoalProgression): Container {
    return new KerboGoalComponent(goal, this.support(), this.fullDescription, false);
  }
}
