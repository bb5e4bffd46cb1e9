import { gsap } from 'gsap';
import type { CellComponent } from '../cells/CellComponent';
import { StillEffect } from './StillEffect';

/** The default look: opaque, no effects, the piece's own texture (its place left as it is). */
export class CellsDefaultFx extends StillEffect {
  /** Restores each view. */
  execute(cells: CellComponent[]): void {
    for (const cell of cells) this.reset(cell);
  }

  /** Restores one view. */
  reset(cell: CellComponent): void {
    cell.alpha = 1;
    // A super-kerbo stroke pulses for ever: its tween goes with it.
    gsap.killTweensOf(cell.effectLayer.children);
    cell.clearEffects();
    cell.resetSpriteTexture(false);
  }
}
