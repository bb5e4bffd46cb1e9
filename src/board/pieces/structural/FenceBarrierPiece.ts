import { Piece } from '../Piece';
import type { PieceOrientation } from '../PieceOrientation';
import { BarrierPiece } from './BarrierPiece';

/** A fence on a cell's side that opens and closes at every turn start; it blocks only while closed. */
export class FenceBarrierPiece extends BarrierPiece {
  constructor(
    private readonly open: boolean,
    orientation: PieceOrientation,
    identifier?: string,
  ) {
    super(1, orientation, identifier);
  }

  /** Whether a barrier piece closes its side: a fence while closed, every other barrier always. */
  static isOn(piece: Piece): boolean {
    return piece.isOn ? piece.isOn() : true;
  }

  /** "fence". */
  override name(): string {
    return 'fence';
  }

  /** "fenceBarrier". */
  override kind(): string {
    return 'fenceBarrier';
  }

  /** 0. */
  override points(): number {
    return 0;
  }

  /** True. */
  override isSwitch(): boolean {
    return true;
  }

  /** Whether the fence is closed. */
  override isOn(): boolean {
    return !this.open;
  }

  /** Only while closed. */
  override canBlock(): boolean {
    return this.isOn();
  }

  /** False: no hit reaches it. */
  override canBreak(): boolean {
    return false;
  }

  /** A copy with the same open state, orientation and identifier. */
  clone(): FenceBarrierPiece {
    return new FenceBarrierPiece(this.open, this.orientation(), this.identifier());
  }
}
