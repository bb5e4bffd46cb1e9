import { blockerKind } from './blockerKind';

/** A glass blocker, made with 1 hit left and worth 500 points. */
export class GlassBlockerPiece extends blockerKind('glass', 1, 500) {}
