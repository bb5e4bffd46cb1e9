import { AnimatedSprite } from 'pixi.js';
import type { BaseGameplaySummaryTextures } from './BaseGameplaySummaryTextures';
import { KerboType } from './GameplaySummaryNames';

/** The share of the default speed the lit markers run at. */
export const MARKER_SPEED = 0.4;

/** The pink lit marker of a kerbo word, looping from its creation. */
export class KerboMarkerAnimation extends AnimatedSprite {
  constructor(textures: BaseGameplaySummaryTextures, kind: KerboType = KerboType.KERBO) {
    super(textures.comboBarKerboFrame(kind));
    this.animationSpeed = MARKER_SPEED;
    this.play();
  }
}
