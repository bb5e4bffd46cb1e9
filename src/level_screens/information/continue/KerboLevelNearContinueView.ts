import { Container } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import type { LevelContinueConsumable } from '../../../economy/consumables/Consumables';
import type { ILevelResult } from '../../../gameplay/data/LevelResult';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { BackgroundComponent } from '../../../toolkit/views/BackgroundComponent';
import { WindowView } from '../../../toolkit/views/WindowView';
import { KerboTamarinComponent } from '../components/KerboTamarinComponent';
import { TitleComponent } from '../components/TitleComponent';
import { KerboGoalsPanelComponent } from '../goals/KerboGoalsPanelComponent';
import { KerboLevelInformationTextures } from '../KerboLevelInformationTextures';
import { centreContinueContent, continueFrame, noMorePlaysText } from './continueWindowLayout';
import { ContinuePlayButtonComponent } from './ContinuePlayButtonComponent';
import { EndButtonComponent } from './EndButtonComponent';

/** The continue window of an almost won level: the goals with their progress, more plays for gold, or the end. */
@entity
export class KerboLevelNearContinueView extends WindowView<KerboLevelInformationTextures> {
  /** The result whose goals are shown. */
  levelResult: ILevelResult | undefined;
  /** The continue offer, once it arrived. */
  levelContinue: LevelContinueConsumable | undefined;

  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, KerboLevelInformationTextures);
  }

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
    this.removeChildren();
    const container = this.addChild(new Container({ label: 'levelContinue' }));
    const bg = container.addChild(this.createWindowBackground());
    const [width, height] = [bg.width, bg.height];
    bg.addChild(this.createTitle());
    const text = noMorePlaysText(this.support(), width);
    const tamarin = this.createTamarin();
    tamarin.position.set(0.5 * width, 0.45 * height);
    const goals = this.createGoalPanel();
    this.pivotCenter(goals);
    goals.position.set(width / 2, height / 2 + 5);
    const play = this.createActionButton();
    play.pivot.set(play.width / 2, 0);
    play.position.set(width / 2, goals.y + goals.height / 2 + 15);
    const end = this.createEndButton();
    end.pivot.set(end.width / 2, 0);
    end.position.set(play.x, play.y + play.height + 15);
    bg.addChild(tamarin, text, play, end, goals);
    centreContinueContent(this.support(), container);
  }

  /** The backdrop: it takes every tap and never closes the window. */
  override createBackground(): BackgroundComponent {
    return new BackgroundComponent(() => this.close(), this.support(), this.textures().floatingViewTexture(), false);
  }

  /** The frame of the full window size. */
  createWindowBackground(): Container {
    return continueFrame(this.support(), this.textures(), 'levelInformation/kerbo/window/width', 'levelInformation/kerbo/window/height');
  }

  /** The title strip. */
  createTitle(): Container {
    return new TitleComponent(this.support());
  }

  /** The result's goals with their progress. */
  createGoalPanel(): Container {
    return new KerboGoalsPanelComponent(this.levelResult?.goals() ?? [], this.support(), true);
  }

  /** The mascot, in the game-over mood. */
  createTamarin(): Container {
    return new KerboTamarinComponent(-1, this.support());
  }

  /** The more-plays button with the offer. */
  createActionButton(): Container {
    return new ContinuePlayButtonComponent(this.levelContinue, this.support());
  }

  /** The end button with the flow's result. */
  createEndButton(): Container {
    return new EndButtonComponent(this.data<ILevelResult | undefined>(), this.support(), this.close);
  }
}
