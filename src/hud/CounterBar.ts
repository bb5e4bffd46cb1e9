import { LetterPiece } from '../board/pieces/letters/LetterPiece';
import type { APieceState } from '../board/pieces/states/APieceState';
import { Special } from '../board/pieces/states/Special';

/** The counter bar's model: a path's value against the kerbo and super-kerbo marks; immutable. */
export class CounterBar {
  constructor(
    readonly lowSpecial = 0,
    readonly highSpecial = 0,
    private readonly value = 0,
    private readonly valid = false,
  ) {
    Object.freeze(this);
  }

  /** The value, capped at the super-kerbo mark. */
  currentValue(): number {
    return Math.min(this.value, this.highSpecial);
  }

  /** Whether the path is a word. */
  isValidWord(): boolean {
    return this.valid;
  }

  /** Special of level 2 from the high mark, of level 1 from the low mark, else normal of the value. */
  state(): APieceState {
    return LetterPiece.calculateState(this.currentValue(), this.lowSpecial - 1, this.highSpecial);
  }

  /** Whether a value above 0 reaches a mark. */
  isSpecial(): boolean {
    return this.value > 0 && this.state() instanceof Special;
  }
}
