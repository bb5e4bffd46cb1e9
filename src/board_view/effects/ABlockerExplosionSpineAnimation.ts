import type { Point } from 'pixi.js';
import type { Piece } from '../../board/pieces/Piece';
import { SpineAnimation } from '../../toolkit/animations/SpineAnimation';
import type { AnimationState } from '../../toolkit/animations/AnimationState';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import type { CellComponent } from '../cells/CellComponent';

/** The base of the blockers' skeletal animations: placed where the subclass says, over its cell component. */
export abstract class ABlockerExplosionSpineAnimation extends SpineAnimation {
  constructor(
    support: IViewSupport,
    /** The cell component the animation plays over. */
    readonly component: CellComponent,
    asset: string,
    states: AnimationState[],
  ) {
    super(support, asset, states);
    this.position.copyFrom(this.getPosition());
  }

  /** Whether the piece offers a kind. */
  static hasKind(piece: Piece): boolean {
    return typeof piece.kind === 'function';
  }

  /** Where the animation stands. */
  abstract getPosition(): Point;
}
