import { barrierKind } from './barrierKind';

/** A wood wall on a cell's side, made with 2 hits left and worth 1000 points when it breaks. */
export class WoodBarrierPiece extends barrierKind('woodBarrier', 2, 1000) {}
