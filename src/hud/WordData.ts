import { LetterPiece } from '../board/pieces/letters/LetterPiece';
import type { APieceState } from '../board/pieces/states/APieceState';
import { Special } from '../board/pieces/states/Special';

/** The word preview's record of the traced path: its letters, value and validity against the play's limits. */
export class WordData {
  constructor(
    readonly lowSpecial?: number,
    readonly highSpecial?: number,
    public text = '',
    public value = 0,
    readonly valid = false,
  ) {}

  /** Empties the text and the value; the limits and the validity stay. */
  release(): void {
    this.text = '';
    this.value = 0;
  }

  /** The index of the last letter. */
  lastLetterIndex(): number {
    return this.text.length - 1;
  }

  /** Special of level 2 from the high limit, of level 1 above the low limit, else normal (none counts as never). */
  state(): APieceState {
    return LetterPiece.calculateState(this.value, this.lowSpecial ?? Infinity, this.highSpecial ?? Infinity);
  }

  /** Whether the state is special. */
  isSpecial(): boolean {
    return this.state() instanceof Special;
  }
}
