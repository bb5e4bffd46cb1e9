import { blockerKind } from './blockerKind';

/** A blocker that falls like a letter: 1 hit, 500 points. */
export class MovingBlockerPiece extends blockerKind('moving', 1, 500) {
  /** False: it falls. */
  override isFixed(): boolean {
    return false;
  }
}
