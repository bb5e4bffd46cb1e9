import { Container, type Point } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import type { ILevelResult } from '../../../gameplay/data/LevelResult';
import type { PowerData } from '../../../powers/PowerData';
import { FrameConfig } from '../../../toolkit/frames/FrameConfig';
import { BackgroundTextures } from '../../../toolkit/support/BackgroundTextures';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { Fonts } from '../../../toolkit/texts/Fonts';
import { MessageConfig } from '../../../toolkit/texts/MessageConfig';
import { WindowView } from '../../../toolkit/views/WindowView';
import { KerboRankComponent } from '../rank/KerboRankComponent';
import { CloseButtonComponent } from '../components/CloseButtonComponent';
import { KerboTamarinComponent } from '../components/KerboTamarinComponent';
import { centreWithRank, rankPanelPivot, rankPanelPosition } from '../components/resultWindowLayout';
import { TitleComponent } from '../components/TitleComponent';
import { KerboLevelLoseGoalsPanelComponent } from '../goals/KerboLevelLoseGoalsPanelComponent';
import { KerboLevelInformationTextures } from '../KerboLevelInformationTextures';
import { TryAgainButtonComponent } from './TryAgainButtonComponent';
import { LEVEL_WINDOW_FONTS } from '../../../toolkit/texts/fontTable';

/**
 * The lose window: the level number, the sad mascot, what each goal still missed, try again and close, with the
 * friends' ranking under it.
 */
@entity
export class KerboLevelLoseView extends WindowView<KerboLevelInformationTextures> {
  /** The bitmap fonts it and its parts draw, which the flow loads before it makes the view. */
  static fonts: readonly string[] = LEVEL_WINDOW_FONTS;
  /** The result shown. */
  levelResult: ILevelResult | undefined;
  /** The boosters the lost play used, for the try-again report. */
  playedBoosters: readonly PowerData[] = [];

  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, KerboLevelInformationTextures);
  }

  /** Keeps the result and draws. */
  setup(levelResult: ILevelResult): void {
    this.levelResult = levelResult;
    this.draw();
  }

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
    const bg = container.addChild(this.createWindowBackground());
    bg.eventMode = 'static';
    const [width, height] = [bg.width, bg.height];
    const title = bg.addChild(this.createTitle());
    const rank = this.createRank();
    rank.pivot.copyFrom(this.getRankPanelPivot(rank));
    rank.position.copyFrom(this.getRankPanelPosition(bg, rank));
    this.openSequence.add(rank.openTween());
    this.closeSequence.add(rank.closeTween());
    container.addChildAt(rank, 0);
    const close = bg.addChild(this.createCloseButton());
    this.setViewPosition(container, rank);
    const tamarin = this.createTamarin();
    const number = this.text().create(MessageConfig.create('levelNumber', this.levelResult?.level() ?? 0).setFont(Fonts.BOLD).setSize(35));
    const goals = this.createGoalPanel();
    const tryAgain = this.createActionButton();
    bg.addChild(tamarin, number, goals, tryAgain);
    number.pivot.set(number.width / 2, -5);
    number.position.set(width / 2, 0);
    this.pivotCenter(close);
    close.position.set(title.width - close.width / 4, title.height / 2);
    tamarin.position.set(0.5 * width, 0.51 * height);
    this.pivotCenter(goals);
    goals.position.set(0.5 * width, 0.59 * height);
    tryAgain.pivot.set(tryAgain.width / 2, 0);
    tryAgain.position.set(width / 2, 0.75 * height);
    this.support().scaler().scale(container);
  }

  /** The frame; it takes taps so they do not reach the backdrop. */
  createWindowBackground(): Container {
    const config = FrameConfig.create(this.textures().slicedBackground(BackgroundTextures.NORMAL))
      .setSize('levelInformation/kerbo/window/width', 'levelInformation/kerbo/window/height')
      .setToTitlelessScreenBounds();
    return this.frame().create(config);
  }

  /** Centres the window on the screen, the ranking included. */
  setViewPosition(container: Container, rankPanel: Container): void {
    centreWithRank(this.support(), container, rankPanel);
  }

  /** The ranking's pivot: the middle of its top edge. */
  getRankPanelPivot(rankPanel: Container): Point {
    return rankPanelPivot(rankPanel);
  }

  /** Under the frame, overlapping its bottom edge by 4 px. */
  getRankPanelPosition(panelBackground: Container, rankPanel: Container): Point {
    void rankPanel;
    return rankPanelPosition(panelBackground);
  }

  /** The friends' ranking of the lose window. */
  createRank(): KerboRankComponent {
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

  /** The title strip. */
  createTitle(): Container {
    return new TitleComponent(this.support());
  }
}
