import { blockerKind } from './blockerKind';

/** A rock blocker, made with 3 hits left and worth 1500 points. */
export class RockBlockerPiece extends blockerKind('rock', 3, 1500) {}
