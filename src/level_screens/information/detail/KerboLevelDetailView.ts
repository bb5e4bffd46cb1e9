import { Container, Graphics, Point, Sprite } from 'pixi.js';
import { scaleWithinScreen } from '../components/resultWindowLayout';
import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import type { ALevel } from '../../../board/level/ALevel';
import type { LevelData } from '../../../levels/data/LevelData';
import { FrameConfig } from '../../../toolkit/frames/FrameConfig';
import { BackgroundTextures } from '../../../toolkit/support/BackgroundTextures';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { ButtonSet } from '../../../toolkit/views/ButtonSet';
import { Fonts } from '../../../toolkit/texts/Fonts';
import { MessageConfig } from '../../../toolkit/texts/MessageConfig';
import { WindowView } from '../../../toolkit/views/WindowView';
import { KerboRankComponent } from '../rank/KerboRankComponent';
import { KerboBoostersComponent } from '../boosters/KerboBoostersComponent';
import { CloseButtonComponent } from '../components/CloseButtonComponent';
import { TitleComponent } from '../components/TitleComponent';
import { KerboLevelInformationTextures } from '../KerboLevelInformationTextures';
import { KerboStarsComponent } from '../stars/KerboStarsComponent';
import { PlayButtonComponent } from './PlayButtonComponent';
import { LEVEL_WINDOW_FONTS } from '../../../toolkit/texts/fontTable';

/**
 * The level detail window: the level's number and best stars, the boosters, play and close, and the friends'
 * ranking hanging under it. The position and create operations are the places an edition's variant changes.
 */
@entity
export class KerboLevelDetailView extends WindowView<KerboLevelInformationTextures> {
  /** The bitmap fonts it and its parts draw, which the flow loads before it makes the view. */
  static fonts: readonly string[] = LEVEL_WINDOW_FONTS;
  /** The level shown. */
  level: ALevel | undefined;
  /** The player's record of the level, or none when it was never played. */
  levelData: LevelData | undefined;

  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, KerboLevelInformationTextures);
  }

  /** Keeps the level and its record, and draws. */
  setup(level: ALevel, levelData: LevelData | undefined): void {
    this.level = level;
    this.levelData = levelData;
    this.draw();
  }

  /** The whole window: the ranking behind the frame, and on the frame its title, stars, buttons and boosters. */
  override draw(): void {
    this.removeChildren();
    const container = this.addChild(new Container({ label: 'levelDetail' }));
    const frame = this.createWindowBackground();
    const [width, height] = [frame.width, frame.height];
    const title = this.createTitle();
    const number = this.text().create(MessageConfig.create('levelNumber', this.level?.id() ?? 0).setFont(Fonts.BOLD).setSize(35));
    number.pivot.set(number.width / 2, -5);
    number.position.set(width / 2, 0);
    const boostersBackground = this.createBoostersBackground();
    this.pivotCenter(boostersBackground);
    boostersBackground.position.set(width / 2, 0.588 * height);
    const boosters = this.createBoosters();
    const close = this.createCloseButton();
    this.pivotCenter(close);
    close.position.set(title.width - close.width / 4, title.height / 2);
    const stars = this.createStars();
    stars.pivot.set(stars.width / 2, 0);
    stars.position.set(width / 2, 0.16 * height);
    const play = this.createActionButton();
    play.pivot.set(play.width / 2, 0);
    play.position.set(width / 2, 0.778 * height);
    const rank = this.createRank();
    rank.pivot.copyFrom(this.getRankPanelPivot(rank));
    rank.position.copyFrom(this.getRankPanelPosition(frame, rank));
    this.openSequence.add(rank.openTween());
    this.closeSequence.add(rank.closeTween());
    // The window's parts stand over the frame in a holder, not in it: a sprite holds no children in Pixi v8.
    const bg = new Container();
    container.addChild(rank, bg);
    bg.addChild(frame, title, stars, close, number, play, boostersBackground, boosters);
    boosters.draw();
    this.pivotCenter(boosters);
    boosters.position.set(0.5 * width, 0.6685 * height);
    this.setViewPosition(container, rank);
    scaleWithinScreen(this.support(), container);
  }

  /** A clear rectangle as high as the window and the ranking, then the whole centred a little right of the middle. */
  setViewPosition(container: Container, rankPanel: Container): void {
    const area = new Graphics().rect(0, 0, container.width, container.height + rankPanel.height).fill({ color: 0, alpha: 0 });
    // The rectangle only sizes the content: under the interactive window it would take the taps meant for the buttons.
    area.eventMode = 'none';
    container.addChild(area);
    this.pivotCenter(container);
    const screen = this.support().containerResolution();
    container.x += 0.51 * screen.width;
    container.y += 0.5 * screen.height;
  }

  /** The ranking's pivot: the middle of its top edge. */
  getRankPanelPivot(rankPanel: Container): Point {
    return new Point(rankPanel.width / 2, 0);
  }

  /** Under the window, overlapping its bottom edge by 4 px. */
  getRankPanelPosition(windowBackground: Container, rankPanel: Container): Point {
    void rankPanel;
    return new Point(windowBackground.width / 2, windowBackground.y + windowBackground.height - 4);
  }

  /** The friends' ranking of the level. */
  createRank(): KerboRankComponent {
    return new KerboRankComponent(this.support(), false, 'levelDetail');
  }

  /** The best stars, still (0 without a record). */
  createStars(): Container {
    return new KerboStarsComponent(this.levelData?.stars() ?? 0, this.support(), false);
  }

  /** The close button, closing the window. */
  createCloseButton(): Container {
    return new CloseButtonComponent(this.close, this.support());
  }

  /** The big play button. */
  createActionButton(): Container {
    return new PlayButtonComponent(this.support(), ButtonSet.big());
  }

  /** The title strip. */
  createTitle(): Container {
    return new TitleComponent(this.support());
  }

  /** The boosters selector. */
  createBoosters(): KerboBoostersComponent {
    return new KerboBoostersComponent(this.support());
  }

  /** The frame, golden for three stars; it takes taps so they do not reach the background. */
  createWindowBackground(): Container {
    const kind = this.levelData?.stars() === 3 ? BackgroundTextures.GOLDEN : BackgroundTextures.NORMAL;
    const config = FrameConfig.create(this.textures().slicedBackground(kind))
      .setSize('levelInformation/kerbo/window/width', 'levelInformation/kerbo/window/height')
      .setToTitlelessScreenBounds();
    const bg = this.frame().create(config);
    bg.eventMode = 'static';
    return bg;
  }

  /** The boosters' background. */
  createBoostersBackground(): Sprite {
    return new Sprite(this.textures().boosterBackground());
  }
}
