import type { Sprite } from 'pixi.js';
import type { ABoardCell } from '../../board/cells/ABoardCell';
import { entity } from '../../frame/di/entity';
import { IllusionCellComponent } from '../cells/IllusionCellComponent';

/** An illusion of the core-gameplay variant B: its counter digit never shows. */
@entity
export class IllusionNoCounterCellComponent extends IllusionCellComponent {
  /** Takes the cell and draws it with the digit hidden. */
  override setModel(cell: ABoardCell): void {
    super.setModel(cell);
    this.hideCounter();
  }

  /** Redraws in the colour with the digit hidden. */
  override setTextColor(colour: number): void {
    super.setTextColor(colour);
    this.hideCounter();
  }

  // The illusion view draws its digit in a step of its own that a subclass cannot replace, so the digit it
  // made is hidden after each drawing instead.
  private hideCounter(): void {
    const digit = (this as unknown as { counterSprite?: Sprite }).counterSprite;
    if (digit) digit.alpha = 0;
  }
}
