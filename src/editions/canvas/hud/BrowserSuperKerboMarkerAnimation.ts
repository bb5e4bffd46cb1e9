import type { BaseGameplaySummaryTextures } from '../../../hud/BaseGameplaySummaryTextures';
import { KerboType } from '../../../hud/GameplaySummaryNames';
import { BrowserKerboMarkerAnimation } from './BrowserKerboMarkerAnimation';

/** The canvas combo bar's lit super-kerbo marker, looping from its creation. */
export class BrowserSuperKerboMarkerAnimation extends BrowserKerboMarkerAnimation {
  constructor(textures: BaseGameplaySummaryTextures) {
    super(textures, KerboType.SUPER);
  }
}
