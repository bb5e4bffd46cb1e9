import { Point } from 'pixi.js';
import { AnimationState } from '../../toolkit/animations/AnimationState';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import type { CellComponent } from '../cells/CellComponent';
import { KerboBoardTextures } from '../KerboBoardTextures';
import { ABlockerExplosionSpineAnimation } from './ABlockerExplosionSpineAnimation';
import { NO_KIND } from './BlockerExplosionAnimation';

/** A blocker bursting: the skeleton its kind names, centred on the cell, playing "idle" once. */
export class BlockerExplosionSpineAnimation extends ABlockerExplosionSpineAnimation {
  constructor(support: IViewSupport, view: CellComponent) {
    super(support, view, BlockerExplosionSpineAnimation.skeleton(support, view), [new AnimationState('idle')]);
  }

  /** The skeleton of the view's piece kind; a piece without a kind is refused. */
  static skeleton(support: IViewSupport, view: CellComponent): string {
    const piece = view.model().piece();
    if (!ABlockerExplosionSpineAnimation.hasKind(piece)) throw new Error(NO_KIND);
    return support.textures(KerboBoardTextures).blockerAnimation(piece.kind!());
  }

  /** "blockerAnimation". */
  override animation(): string {
    return 'blockerAnimation';
  }

  /** The centre of the cell view. */
  getPosition(): Point {
    const v = this.component;
    return new Point(v.x + v.width / 2, v.y + v.height / 2);
  }
}
