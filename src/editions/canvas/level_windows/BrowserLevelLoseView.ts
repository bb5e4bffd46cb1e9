import type { Container, Point } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { KerboLevelLoseView } from '../../../level_screens/information/lose/KerboLevelLoseView';
import { BrowserRankComponent } from '../rank/BrowserRankComponent';
import { BrowserTamarinComponent } from './BrowserTamarinComponent';
import { centreBesideRank, rankPivotBeside, rankPositionBeside } from './rankBesideWindow';

/** The lose window of the canvas screens: the friends' ranking stands at its right. */
@entity
export class BrowserLevelLoseView extends KerboLevelLoseView {
  /** Centres the window with its ranking on the wide screen. */
  override setViewPosition(container: Container, rankPanel: Container): void {
    centreBesideRank(this.support(), container, rankPanel);
  }

  /** The middle of the ranking's left edge. */
  override getRankPanelPivot(rankPanel: Container): Point {
    return rankPivotBeside(rankPanel);
  }

  /** On the window's right edge. */
  override getRankPanelPosition(panelBackground: Container): Point {
    return rankPositionBeside(panelBackground);
  }

  /** The canvas ranking. */
  override createRank(): BrowserRankComponent {
    return new BrowserRankComponent(this.support());
  }

  /** The sad mascot, whatever the result. */
  override createTamarin(): Container {
    return new BrowserTamarinComponent(-1, this.support());
  }
}
