import type { Container } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import type { LevelContinueConsumable } from '../../../gameplay/consumables/Consumables';
import type { ILevelResult } from '../../../gameplay/data/LevelResult';
import { KerboGoalsPanelComponent } from '../goals/KerboGoalsPanelComponent';
import { ALevelContinueView } from './ALevelContinueView';

/** The continue window of an almost won level: the goals with their progress, more plays for gold, or the end. */
@entity
export class KerboLevelNearContinueView extends ALevelContinueView {
  /** The result whose goals are shown. */
  levelResult: ILevelResult | undefined;

  /** Keeps the result and draws. */
  setup(levelResult: ILevelResult): void {
    this.levelResult = levelResult;
    this.draw();
  }

  /** Keeps the offer; draws once the result is known. */
  setupConsumable(offer: LevelContinueConsumable): void {
    this.levelContinue = offer;
    if (this.levelResult) this.draw();
  }

  /** The frame with its title, "noMorePlays", the mascot, the buttons and the goals on top. */
  override draw(): void {
    const { container, bg, width, height, text } = this.beginDraw();
    const play = this.createActionButton();
    const end = this.createEndButton();
    this.stackButtons(play, end, width, height, 15);
    const goals = this.createGoalPanel();
    this.pivotCenter(goals);
    goals.position.set(width / 2, play.y - 15 - goals.height / 2);
    // The mascot's origin is its feet: it stands on the goals, whole.
    const tamarin = this.createTamarin();
    tamarin.position.set(0.5 * width, goals.y - goals.height / 2);
    bg.addChild(tamarin, text, play, end, goals);
    this.finishDraw(container);
  }

  /** The frame of the full window size. */
  createWindowBackground(): Container {
    return this.createFrame('levelInformation/kerbo/window/width', 'levelInformation/kerbo/window/height');
  }

  /** The result's goals with their progress. */
  createGoalPanel(): Container {
    return new KerboGoalsPanelComponent(this.levelResult?.goals() ?? [], this.support(), true);
  }
}
