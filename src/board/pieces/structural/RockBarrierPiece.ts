import { barrierKind } from './barrierKind';

/** A rock wall on a cell's side, made with 3 hits left and worth 1500 points when it breaks. */
export class RockBarrierPiece extends barrierKind('rockBarrier', 3, 1500) {}
