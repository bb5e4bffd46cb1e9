import { LetterTextColor, LetterTextures } from '../BoardTextureNames';
import type { CellComponent } from '../cells/CellComponent';
import type { KerboBoardTextures } from '../KerboBoardTextures';
import { StillEffect } from './StillEffect';

/** The look of a traced letter. */
export class CellsSelectedFx extends StillEffect {
  constructor(private readonly textures: KerboBoardTextures) {
    super();
  }

  /** Gives each view the traced look. */
  execute(cells: CellComponent[]): void {
    for (const cell of cells) this.select(cell);
  }

  /** Gives one view the traced look; its alpha stays. */
  select(cell: CellComponent): void {
    cell.setTextColor(this.textures.letterText(LetterTextColor.SELECTED));
    cell.setSpriteTexture(this.textures.letter(LetterTextures.HIGHLIGHT, 1));
  }
}
