import type { Container, Point } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import type { ILevelResult } from '../../gameplay/data/LevelResult';
import { FrameConfig } from '../../toolkit/frames/FrameConfig';
import { BackgroundTextures } from '../../toolkit/support/BackgroundTextures';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { Fonts } from '../../toolkit/texts/Fonts';
import { MessageConfig } from '../../toolkit/texts/MessageConfig';
import { WindowView } from '../../toolkit/views/WindowView';
import { centreWithRank, rankPanelPivot, rankPanelPosition } from './components/resultWindowLayout';
import { TitleComponent } from './components/TitleComponent';
import { KerboLevelInformationTextures } from './KerboLevelInformationTextures';
import type { KerboRankComponent } from './rank/KerboRankComponent';

/**
 * What the win and lose windows draw alike: the normal frame, the title strip, the level's number on the frame's
 * top edge and the friends' ranking under the frame, the whole centred on the screen with the ranking.
 */
@entity
export abstract class AKerboResultWindowView extends WindowView<KerboLevelInformationTextures> {
  /** The result shown. */
  levelResult: ILevelResult | undefined;

  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, KerboLevelInformationTextures);
  }

  /** The friends' ranking of the window. */
  abstract createRank(): KerboRankComponent;

  /** Keeps the result and draws. */
  setup(levelResult: ILevelResult): void {
    this.levelResult = levelResult;
    this.draw();
  }

  /** The ranking, placed under the panel behind the content, opening and closing with the window. */
  protected placeRank(container: Container, panel: Container): KerboRankComponent {
    const rank = this.createRank();
    rank.pivot.copyFrom(this.getRankPanelPivot(rank));
    rank.position.copyFrom(this.getRankPanelPosition(panel, rank));
    this.openSequence.add(rank.openTween());
    this.closeSequence.add(rank.closeTween());
    container.addChildAt(rank, 0);
    return rank;
  }

  /** The level's number, standing on the middle of the panel's top edge. */
  protected createLevelNumber(panelWidth: number): Container {
    const number = this.text().create(MessageConfig.create('levelNumber', this.levelResult?.level() ?? 0).setFont(Fonts.BOLD).setSize(35));
    number.pivot.set(number.width / 2, -5);
    number.position.set(panelWidth / 2, 0);
    return number;
  }

  /** The window's normal frame. */
  protected createFrame(): Container {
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

  /** Under the panel, overlapping its bottom edge by 4 px. */
  getRankPanelPosition(panelBackground: Container, rankPanel: Container): Point {
    void rankPanel;
    return rankPanelPosition(panelBackground);
  }

  /** The title strip. */
  createTitle(): Container {
    return new TitleComponent(this.support());
  }
}
