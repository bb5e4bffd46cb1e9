import { Container, type Point } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { KerboLevelWinView, obtainedStars } from '../../../level_screens/information/win/KerboLevelWinView';
import { BrowserRankComponent } from '../rank/BrowserRankComponent';
import { BrowserStarsComponent } from './BrowserStarsComponent';
import { BrowserTamarinComponent } from './BrowserTamarinComponent';
import { centreBesideRank, rankPivotBeside, rankPositionBeside } from './rankBesideWindow';

/** The win window of the canvas screens: the friends' ranking stands at its right. */
@entity
export class BrowserLevelWinView extends KerboLevelWinView {
  /** Centres the window with its ranking on the wide screen. */
  override setViewPosition(container: Container, rankPanel: Container): void {
    centreBesideRank(this.support(), container, rankPanel);
  }

  /** The middle of the ranking's left edge. */
  override getRankPanelPivot(rankPanel: Container): Point {
    return rankPivotBeside(rankPanel);
  }

  /** On the panel's right edge. */
  override getRankPanelPosition(panelBackground: Container): Point {
    return rankPositionBeside(panelBackground);
  }

  /** The canvas ranking of the win window, which waits for the reloaded rank. */
  override createRank(): BrowserRankComponent {
    return new BrowserRankComponent(this.support(), true);
  }

  /** The mascot in the mood of the stars. */
  override createTamarin(): Container {
    return new BrowserTamarinComponent(obtainedStars(this.levelResult), this.support());
  }

  /** The stars earned, landing one after another. */
  override createStars(): Container {
    const holder = new Container({ label: 'stars' });
    holder.addChild(new BrowserStarsComponent(obtainedStars(this.levelResult), this.support(), true));
    return holder;
  }
}
