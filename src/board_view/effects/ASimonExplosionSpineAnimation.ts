import type { Piece } from '../../board/pieces/Piece';
import type { AnimationState } from '../../toolkit/animations/AnimationState';
import { SpineAnimation } from '../../toolkit/animations/SpineAnimation';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import type { CellComponent } from '../cells/CellComponent';

/** The base of the skeletons of a Simon piece's sides; subclasses place themselves. */
export abstract class ASimonExplosionSpineAnimation extends SpineAnimation {
  constructor(
    support: IViewSupport,
    /** The Simon cell view the side belongs to. */
    readonly cell: CellComponent,
    skeleton: string,
    states: AnimationState[],
  ) {
    super(support, skeleton, states);
  }

  /** Whether the piece offers a kind. */
  static hasKind(piece: Piece): boolean {
    return typeof piece.kind === 'function';
  }
}
