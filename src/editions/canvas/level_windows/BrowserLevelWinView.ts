import { Container } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { KerboLevelWinView, obtainedStars } from '../../../level_screens/information/win/KerboLevelWinView';
import { BrowserRankComponent } from '../rank/BrowserRankComponent';
import { BrowserStarsComponent } from './BrowserStarsComponent';
import { BrowserTamarinComponent } from './BrowserTamarinComponent';
import { besideRank } from './besideRank';

/** The win window of the canvas screens: the friends' ranking stands at its right. */
@entity
export class BrowserLevelWinView extends besideRank(KerboLevelWinView) {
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
