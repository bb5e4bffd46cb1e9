import type { Container } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { KerboLevelDetailView } from '../../../level_screens/information/detail/KerboLevelDetailView';
import { BrowserStarsComponent } from './BrowserStarsComponent';
import { besideRank } from './besideRank';

/** The level detail window of the canvas screens: the friends' ranking stands at its right. */
@entity
export class BrowserLevelDetailView extends besideRank(KerboLevelDetailView) {
  /** The best stars, still (0 without a record). */
  override createStars(): Container {
    return new BrowserStarsComponent(this.levelData?.stars() ?? 0, this.support());
  }
}
