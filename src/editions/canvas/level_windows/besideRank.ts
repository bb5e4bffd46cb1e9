import type { Container, Point } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import type { AView } from '../../../toolkit/views/AView';
import { BrowserRankComponent } from '../rank/BrowserRankComponent';
import { centreBesideRank, rankPivotBeside, rankPositionBeside } from './rankBesideWindow';

/** A level window that places the friends' ranking through these four members. */
interface RankedWindow extends AView {
  setViewPosition(container: Container, rankPanel: Container): void;
  getRankPanelPivot(rankPanel: Container): Point;
  getRankPanelPosition(windowBackground: Container, rankPanel: Container): Point;
  createRank(): Container;
}

/** The canvas form of a phone level window: the canvas ranking stands at the window's right. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function besideRank<W extends abstract new (...args: any[]) => RankedWindow>(Window: W) {
  @entity
  abstract class BesideRank extends Window {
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
  }
  return BesideRank;
}
