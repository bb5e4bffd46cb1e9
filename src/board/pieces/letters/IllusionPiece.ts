import { Piece } from '../Piece';
import { LetterPiece } from './LetterPiece';

/** A letter that changes after every word and scores twice its stored points. */
export class IllusionPiece extends LetterPiece {
  /** "illusion". */
  override name(): string {
    return 'illusion';
  }

  /** True. */
  override canChange(): boolean {
    return true;
  }

  /** Takes the given piece's letter, keeping counter and points; answers the illusion itself. */
  override change(piece: Piece): IllusionPiece {
    this.shown = piece.letter?.() ?? this.shown;
    return this;
  }

  /** Twice the stored points. */
  override points(): number {
    return 2 * this.stored;
  }

  /** A new plain letter (new identifier) with the same letter, counter, thresholds and the doubled points. */
  override unwrap(): LetterPiece {
    return new LetterPiece(this.shown, this.count, this.points(), this.low, this.high);
  }

  /** The same copy with the given stored points. */
  override cloneWithPoints(points: number): IllusionPiece {
    return new IllusionPiece(this.shown, this.count, points, this.low, this.high, this.identifier());
  }

  /** A copy with every field and the identifier. */
  override clone(): IllusionPiece {
    return this.cloneWithPoints(this.stored);
  }
}
