import type { ABoardCell } from '../../cells/ABoardCell';
import type { APath } from '../../paths/APath';
import type { HitProps } from '../HitProps';
import { Piece } from '../Piece';
import type { APieceState } from '../states/APieceState';
import { Normal } from '../states/Normal';
import { Special } from '../states/Special';

/** The letter that words are made of. */
export class LetterPiece extends Piece {
  constructor(
    protected shown: string,
    protected count: number,
    protected stored: number,
    protected readonly low: number,
    protected readonly high: number,
    identifier?: string,
  ) {
    super(identifier);
  }

  /** Special of level 2 (limit low) from high on, special of level 1 above low, else normal of the counter. */
  static calculateState(counter: number, low: number, high: number): APieceState {
    if (counter >= high) return new Special(2, low);
    if (counter > low) return new Special(1);
    return new Normal(counter);
  }

  /** Whether the counters of the path's cells add up to a kerbo (against its first cell's thresholds). */
  static isKerbo(path: APath<ABoardCell>): boolean {
    return LetterPiece.pathLevel(path) === 1;
  }

  /** Whether the counters of the path's cells add up to a super kerbo. */
  static isSuperKerbo(path: APath<ABoardCell>): boolean {
    return LetterPiece.pathLevel(path) === 2;
  }

  private static pathLevel(path: APath<ABoardCell>): number {
    const head = path.first();
    if (!head) return 0;
    const sum = path.asArray().reduce((acc, cell) => acc + cell.counter(), 0);
    const state = LetterPiece.calculateState(sum, head.lowSpecial(), head.highSpecial());
    return state instanceof Special ? state.level() : 0;
  }

  /** "letter". */
  name(): string {
    return 'letter';
  }

  /** The letter. */
  override letter(): string {
    return this.shown;
  }

  /** The letter. */
  override content(): string {
    return this.shown;
  }

  /** The counter. */
  override counter(): number {
    return this.count;
  }

  /** The stored points. */
  override points(): number {
    return this.stored;
  }

  /** The lower kerbo threshold. */
  override lowerSpecial(): number {
    return this.low;
  }

  /** The upper kerbo threshold. */
  override highSpecial(): number {
    return this.high;
  }

  /** True. */
  override canSelect(): boolean {
    return true;
  }

  /** True. */
  override canRemove(): boolean {
    return true;
  }

  /** The state the counter gives against the thresholds. */
  override state(): APieceState {
    return LetterPiece.calculateState(this.count, this.low, this.high);
  }

  /** Any letter piece, illusions included. */
  override equals(other: Piece): boolean {
    return other instanceof LetterPiece;
  }

  /** Adds the hit's counter; points become 100 times the counter, capped at 100 times the lower threshold. */
  hit(props: HitProps): LetterPiece {
    this.count += props.counter;
    this.stored = 100 * Math.min(this.count, this.low);
    return this;
  }

  /** A copy with every field and the identifier. */
  clone(): LetterPiece {
    return this.cloneWithPoints(this.stored);
  }

  /** The same copy with the given stored points. */
  override cloneWithPoints(points: number): LetterPiece {
    return new LetterPiece(this.shown, this.count, points, this.low, this.high, this.identifier());
  }
}
