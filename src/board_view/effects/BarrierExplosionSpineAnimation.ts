import { Point } from 'pixi.js';
import type { Piece } from '../../board/pieces/Piece';
import { PieceOrientation } from '../../board/pieces/PieceOrientation';
import { AnimationState } from '../../toolkit/animations/AnimationState';
import type { AnimationCompleted } from '../../toolkit/animations/SpineAnimation';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import type { CellComponent } from '../cells/CellComponent';
import { KerboBoardTextures } from '../KerboBoardTextures';
import { ABlockerExplosionSpineAnimation } from './ABlockerExplosionSpineAnimation';
import { NO_KIND } from './BlockerExplosionAnimation';

/** A barrier between two cells bursting, along its orientation. */
export class BarrierExplosionSpineAnimation extends ABlockerExplosionSpineAnimation {
  /** The barrier piece. */
  readonly piece: Piece;

  constructor(support: IViewSupport, view: CellComponent) {
    super(support, view, BarrierExplosionSpineAnimation.skeleton(support, view), [
      new AnimationState('vertical'),
      new AnimationState('horizontal'),
    ]);
    this.piece = view.model().piece();
  }

  /** The skeleton of the barrier's kind; a piece without kind and orientation is refused. */
  static skeleton(support: IViewSupport, view: CellComponent): string {
    const piece = view.model().piece();
    if (!ABlockerExplosionSpineAnimation.hasKind(piece) || !BarrierExplosionSpineAnimation.hasOrientation(piece)) {
      throw new Error(NO_KIND);
    }
    return support.textures(KerboBoardTextures).blockerAnimation(piece.kind!());
  }

  /** Whether the piece offers an orientation. */
  static hasOrientation(piece: Piece): boolean {
    return typeof piece.orientation === 'function';
  }

  /** Plays the horizontal burst. */
  playHorizontal(onCompleted?: AnimationCompleted): void {
    this.playState('horizontal', onCompleted);
  }

  /** Plays the vertical burst. */
  playVertical(onCompleted?: AnimationCompleted): void {
    this.playState('vertical', onCompleted);
  }

  /** Bursts along the barrier's orientation. */
  override play(_start = 0, onCompleted?: AnimationCompleted): void {
    if (this.vertical()) this.playVertical(onCompleted);
    else this.playHorizontal(onCompleted);
  }

  /** "blockerAnimation". */
  override animation(): string {
    return 'blockerAnimation';
  }

  /** A vertical barrier bursts on the cell's left edge, a horizontal one over its top edge. */
  getPosition(): Point {
    const { x, y, width, height } = this.component;
    return this.vertical() ? new Point(x - height / 2, y) : new Point(x + width / 2, y - width);
  }

  private vertical(): boolean {
    return this.component.model().piece().orientation?.() === PieceOrientation.VERTICAL;
  }
}
