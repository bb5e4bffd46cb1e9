import type { Container, Point } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { KerboLevelDetailView } from '../../../level_screens/information/detail/KerboLevelDetailView';
import { BrowserRankComponent } from '../rank/BrowserRankComponent';
import { BrowserStarsComponent } from './BrowserStarsComponent';
import { centreBesideRank, rankPivotBeside, rankPositionBeside } from './rankBesideWindow';

/** The level detail window of the canvas screens: the friends' ranking stands at its right. */
@entity
export class BrowserLevelDetailView extends KerboLevelDetailView {
  /** Centres the window with its ranking on the wide screen. */
  override setViewPosition(container: Container, rankPanel: Container): void {
    centreBesideRank(this.support(), container, rankPanel);
  }

  /** The middle of the ranking's left edge. */
  override getRankPanelPivot(rankPanel: Container): Point {
    return rankPivotBeside(rankPanel);
  }

  /** On the window's right edge. */
  override getRankPanelPosition(windowBackground: Container): Point {
    return rankPositionBeside(windowBackground);
  }

  /** The canvas ranking. */
  override createRank(): BrowserRankComponent {
    return new BrowserRankComponent(this.support());
  }

  /** The best stars, still (0 without a record). */
  override createStars(): Container {
    return new BrowserStarsComponent(this.levelData?.stars() ?? 0, this.support());
  }
}
