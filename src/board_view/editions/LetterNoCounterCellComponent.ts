import type { Sprite } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { LetterCellComponent } from '../cells/LetterCellComponent';

/** A letter of the core-gameplay variant B: its counter digit is there but never shows, whatever the group. */
@entity
export class LetterNoCounterCellComponent extends LetterCellComponent {
  /** The digit as the letter makes it, always transparent. */
  protected override createCounter(tile: Sprite, tint: number): Sprite | undefined {
    const digit = super.createCounter(tile, tint);
    if (digit) digit.alpha = 0;
    return digit;
  }
}
