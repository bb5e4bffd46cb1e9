import type { Container } from 'pixi.js';
import { entity } from '../../../frame/di/entity';
import { KerboLevelLoseView } from '../../../level_screens/information/lose/KerboLevelLoseView';
import { BrowserTamarinComponent } from './BrowserTamarinComponent';
import { besideRank } from './besideRank';

/** The lose window of the canvas screens: the friends' ranking stands at its right. */
@entity
export class BrowserLevelLoseView extends besideRank(KerboLevelLoseView) {
  /** The sad mascot, whatever the result. */
  override createTamarin(): Container {
    return new BrowserTamarinComponent(-1, this.support());
  }
}
