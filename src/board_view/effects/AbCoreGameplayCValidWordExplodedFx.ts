import { gsap } from 'gsap';
import type { CellComponent } from '../cells/CellComponent';
import { ValidWordExplodedFx } from './ValidWordExplodedFx';

/** The played word of the A/B variant C: short words fade out in place; longer ones fly as usual. */
export class AbCoreGameplayCValidWordExplodedFx extends ValidWordExplodedFx {
  /** Up to three letters fade in 0.3 s; four or more fly. */
  override moveCellsTween(cells: CellComponent[]): gsap.core.Timeline {
    if (cells.length > 3) return super.moveCellsTween(cells);
    return gsap.timeline().to(cells, { alpha: 0, duration: 0.3, ease: 'quart.out' }, 0);
  }
}
