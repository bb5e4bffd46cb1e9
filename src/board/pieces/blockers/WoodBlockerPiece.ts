import { blockerKind } from './blockerKind';

/** A wood blocker, made with 2 hits left and worth 1000 points. */
export class WoodBlockerPiece extends blockerKind('wood', 2, 1000) {}
