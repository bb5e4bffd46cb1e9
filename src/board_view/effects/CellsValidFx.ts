import { gsap } from 'gsap';
import { Sprite } from 'pixi.js';
import { LetterTextColor, LetterTextures } from '../BoardTextureNames';
import type { CellComponent } from '../cells/CellComponent';
import type { KerboBoardTextures } from '../KerboBoardTextures';
import { StillEffect } from './StillEffect';

/** The counter sum from which a word is a super-kerbo word. */
const SUPER_KERBO_SUM = 15;

/** The look of the letters of a valid word; a super-kerbo word's letters also pulse with a stroke. */
export class CellsValidFx extends StillEffect {
  /** Whether the last word given was a super-kerbo word. */
  isSuperKerbo = false;

  constructor(
    private readonly textures: KerboBoardTextures,
    private readonly stroke = true,
  ) {
    super();
  }

  /** Gives each view the valid look. */
  execute(cells: CellComponent[]): void {
    this.isSuperKerbo = this.isASuperKerbo(cells);
    for (const cell of cells) {
      cell.alpha = 1;
      gsap.killTweensOf(cell.effectLayer.children);
      cell.clearEffects();
      cell.setTextColor(this.textures.letterText(LetterTextColor.VALID));
      cell.setSpriteTexture(this.textures.letter(LetterTextures.VALID, 1));
      if (this.isSuperKerbo && this.stroke) this.applySuperKerboFX(cell);
    }
  }

  /** The pulsing stroke over one view. */
  applySuperKerboFX(cell: CellComponent): void {
    const stroke = new Sprite(this.textures.pieceSuperKerboStroke());
    stroke.position.set(-4.5, -4.5);
    cell.addEffect(stroke);
    gsap.to(stroke, { alpha: 0.5, duration: 0.3, ease: 'none', yoyo: true, repeat: -1 });
  }

  /** Whether the views' counters sum to 15 or more. */
  isASuperKerbo(cells: CellComponent[]): boolean {
    return cells.reduce((sum, cell) => sum + cell.model().counter(), 0) >= SUPER_KERBO_SUM;
  }
}
