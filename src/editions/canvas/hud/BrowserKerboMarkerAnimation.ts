import type { BaseGameplaySummaryTextures } from '../../../hud/BaseGameplaySummaryTextures';
import { KerboType } from '../../../hud/GameplaySummaryNames';
import { KerboMarkerAnimation } from '../../../hud/KerboMarkerAnimation';

/** The canvas animations run at half the default frame speed. */
export const BROWSER_MARKER_SPEED = 0.5;

/** The canvas combo bar's lit kerbo marker, looping from its creation. */
export class BrowserKerboMarkerAnimation extends KerboMarkerAnimation {
  constructor(textures: BaseGameplaySummaryTextures, kind: KerboType = KerboType.KERBO) {
    super(textures, kind);
    this.animationSpeed = BROWSER_MARKER_SPEED;
  }
}
