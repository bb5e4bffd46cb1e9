import { barrierKind } from './barrierKind';

/** A glass wall on a cell's side, made with 1 hit left and worth 500 points when it breaks. */
export class GlassBarrierPiece extends barrierKind('glassBarrier', 1, 500) {}
