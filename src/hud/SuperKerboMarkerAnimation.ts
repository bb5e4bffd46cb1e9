import type { BaseGameplaySummaryTextures } from './BaseGameplaySummaryTextures';
import { KerboType } from './GameplaySummaryNames';
import { KerboMarkerAnimation } from './KerboMarkerAnimation';

/** The yellow lit marker of a super-kerbo word, looping from its creation. */
export class SuperKerboMarkerAnimation extends KerboMarkerAnimation {
  constructor(textures: BaseGameplaySummaryTextures) {
    super(textures, KerboType.SUPER);
  }
}
