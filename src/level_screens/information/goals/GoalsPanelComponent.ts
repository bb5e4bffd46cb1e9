import { Container, Sprite } from 'pixi.js';
import { entity, type Class } from '../../../frame/di/entity';
import { inject, unmanaged } from '../../../frame/di/decorators';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { AComponent } from '../../../toolkit/views/AComponent';
import type { BaseLevelInformationTextures } from '../BaseLevelInformationTextures';
import { GoalComponent } from './GoalComponent';
import type { IGoalProgression } from './IGoalProgression';

/** The least room between two goals. */
const GOAL_GAP = 4;

/** A level's goals in a row on the goals background. */
@entity
export class GoalsPanelComponent<T extends BaseLevelInformationTextures = BaseLevelInformationTextures> extends AComponent<T> {
  constructor(
    @unmanaged() catalogClass: Class<T>,
    /** The goals shown, in order. */
    @unmanaged() readonly goals: readonly IGoalProgression[],
    @inject(IViewSupport) support: IViewSupport,
    /** Progress over amount, coloured (on), or the amount alone (off). */
    @unmanaged() readonly fullDescription = true,
  ) {
    super(support, catalogClass);
    this.draw();
  }

  /** The catalog. */
  get helper(): T {
    return this.textures();
  }

  /**
   * The background; on it the goals, i × 0.045 × W × W / 100 px apart (W the background's width), yet never over
   * the goal before (its description included), centred and shrunk to the background's width when wider.
   */
  draw(): void {
    const background = this.createPanelBackground();
    const goals = new Container({ label: 'goals' });
    const w = background.width;
    let end = -Infinity;
    this.goals.forEach((goal, i) => {
      const component = goals.addChild(this.createGoal(goal));
      const bounds = component.getLocalBounds();
      // The step is a percent of the width taken of the width again, as the layout has always been.
      component.x += Math.max((i * 0.045 * w * w) / 100, end + GOAL_GAP - bounds.x);
      end = component.x + bounds.x + bounds.width;
    });
    if (goals.width > w) goals.scale.set(w / goals.width);
    // Measured before the goals go on, so they cannot widen what they are centred on.
    const [width, height] = [background.width, background.height];
    // Centred by its own (unscaled) size.
    goals.pivot.set(goals.width / goals.scale.x / 2, goals.height / goals.scale.y / 2);
    goals.position.set(width / 2, height / 2);
    // Over the background, beside it: a sprite holds no children in Pixi v8.
    goals.position.set(background.x + goals.x, background.y + goals.y);
    this.addChild(background, goals);
  }

  /** The goals background. */
  createPanelBackground(): Container {
    return new Sprite(this.helper.goalBackground());
  }

  /** A goal with the panel's catalog and description flag, without count background. */
  createGoal(goal: IGoalProgression): Container {
    return new GoalComponent(this.helperConstructor(), goal, this.support(), this.fullDescription, false);
  }
}
