import { gsap } from 'gsap';
import { LetterTextColor, LetterTextures } from '../BoardTextureNames';
import type { CellComponent } from '../cells/CellComponent';
import { TexturedCellsFx } from './TexturedCellsFx';

/** The played word: its letters take the valid look and fly into the last one, which vanishes. */
export class ValidWordExplodedFx extends TexturedCellsFx {
  /** The flight at the label, then a short rest, so the next group starts at least 0.4 s after the word. */
  execute(cells: CellComponent[], timeline: gsap.core.Timeline): gsap.core.Timeline {
    if (!this.starts(cells, timeline)) return timeline;
    const flight = this.moveCellsTween(cells);
    for (const view of cells) {
      view.setTextColor(this.textures.letterText(LetterTextColor.VALID));
      view.setSpriteTexture(this.textures.letter(LetterTextures.VALID, 1));
      this.cellsContainer.addChild(view);
    }
    for (const view of this.previous) this.takeOut(view);
    timeline.add(flight, this.at());
    timeline.call(() => cells.slice(0, -1).forEach((view) => this.takeOut(view)));
    return timeline.to({}, { duration: 0.1 });
  }

  /** Every letter but the last moves onto the last in 0.3 s; the last vanishes at 0.2 s. */
  moveCellsTween(cells: CellComponent[]): gsap.core.Timeline {
    const target = cells[cells.length - 1]!;
    const flight = gsap.timeline();
    for (const view of cells.slice(0, -1)) {
      flight.to(view, { x: target.x, y: target.y, duration: 0.3, ease: 'back.in(1.4)' }, 0);
    }
    flight.set(target, { alpha: 0 }, 0.2);
    // The flight lasts 0.3 s even for a one-letter word.
    return flight.to({}, { duration: 0.3 }, 0);
  }
}
