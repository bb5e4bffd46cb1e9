import { Container } from 'pixi.js';
import { scaleWithinScreen } from '../components/resultWindowLayout';
import { entity } from '../../../frame/di/entity';
import type { PowerData } from '../../../gameplay/data/PowerData';
import { AKerboResultWindowView } from '../AKerboResultWindowView';
import { KerboRankComponent } from '../rank/KerboRankComponent';
import { CloseButtonComponent } from '../components/CloseButtonComponent';
import { KerboTamarinComponent } from '../components/KerboTamarinComponent';
import { KerboLevelLoseGoalsPanelComponent } from '../goals/KerboLevelLoseGoalsPanelComponent';
import { TryAgainButtonComponent } from './TryAgainButtonComponent';
import { LEVEL_WINDOW_FONTS } from '../../../toolkit/texts/fontTable';

/**
 * The lose window: the level number, the sad mascot, what each goal still missed, try again and close, with the
 * friends' ranking under it.
 */
@entity
export class KerboLevelLoseView extends AKerboResultWindowView {
  /** The bitmap fonts it and its parts draw, which the flow loads before it makes the view. */
  static fonts: readonly string[] = LEVEL_WINDOW_FONTS;
  /** The boosters the lost play used, for the try-again report. */
  playedBoosters: readonly PowerData[] = [];

  /** The closing animation, ended by destruction without the close event; settles when the closing ends. */
  playAgainSlideOut(): Promise<void> {
    return this.close(() => this.onPlayAgainSlideOutComplete());
  }

  /** Destroys the window with its children, telling no one. */
  onPlayAgainSlideOutComplete(): void {
    this.destroy({ children: true });
  }

  /** The ranking behind the frame; on the frame its title, close, mascot, number, goals and try again. */
  override draw(): void {
    this.removeChildren();
    const container = this.addChild(new Container({ label: 'levelLose' }));
    // The window's parts stand over the frame in a holder, not in it: a sprite holds no children in Pixi v8.
    const bg = container.addChild(new Container());
    const frame = bg.addChild(this.createWindowBackground());
    frame.eventMode = 'static';
    const [width, height] = [frame.width, frame.height];
    const title = bg.addChild(this.createTitle());
    const rank = this.placeRank(container, frame);
    const close = bg.addChild(this.createCloseButton());
    this.setViewPosition(container, rank);
    const tamarin = this.createTamarin();
    const number = this.createLevelNumber(width);
    const goals = this.createGoalPanel();
    const tryAgain = this.createActionButton();
    bg.addChild(tamarin, number, goals, tryAgain);
    this.pivotCenter(close);
    close.position.set(title.width - close.width / 4, title.height / 2);
    this.pivotCenter(goals);
    goals.position.set(0.5 * width, 0.59 * height);
    // The mascot's origin is its feet: it stands on the goals panel, whole.
    tamarin.position.set(0.5 * width, goals.y - goals.height / 2);
    tryAgain.pivot.set(tryAgain.width / 2, 0);
    tryAgain.position.set(width / 2, 0.75 * height);
    scaleWithinScreen(this.support(), container);
  }

  /** The frame; it takes taps so they do not reach the backdrop. */
  createWindowBackground(): Container {
    return this.createFrame();
  }

  /** The friends' ranking of the lose window. */
  override createRank(): KerboRankComponent {
    return new KerboRankComponent(this.support(), false, 'levelLose');
  }

  /** Each goal with what it still missed, or a check. */
  createGoalPanel(): Container {
    return new KerboLevelLoseGoalsPanelComponent(this.levelResult?.goals() ?? [], this.support(), true);
  }

  /** The close button: the window ends at once, without its closing animation. */
  createCloseButton(): Container {
    return new CloseButtonComponent(this.onCloseCompleted, this.support());
  }

  /** The big try-again button. */
  createActionButton(): Container {
    return new TryAgainButtonComponent(this.support(), this.playedBoosters);
  }

  /** The mascot, in the game-over mood. */
  createTamarin(): Container {
    return new KerboTamarinComponent(-1, this.support());
  }
}
