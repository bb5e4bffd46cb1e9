import { Point } from 'pixi.js';
import { AnimationState } from '../../toolkit/animations/AnimationState';
import type { AnimationCompleted } from '../../toolkit/animations/SpineAnimation';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import type { CellComponent } from '../cells/CellComponent';
import { ABlockerExplosionSpineAnimation } from './ABlockerExplosionSpineAnimation';
import { SlimeAnimationState } from './SlimeAnimationState';

/** The slime skeleton in one of its states (melting, growing, moving a way), centred on the cell. */
export class SlimeSpineAnimation extends ABlockerExplosionSpineAnimation {
  constructor(
    support: IViewSupport,
    view: CellComponent,
    private readonly slimeState: SlimeAnimationState = SlimeAnimationState.GROWING,
  ) {
    super(support, view, 'blockerSlime', Object.values(SlimeAnimationState).map((s) => new AnimationState(s)));
  }

  /** Plays its state once. */
  override play(_start = 0, onCompleted?: AnimationCompleted): void {
    this.playState(this.slimeState, onCompleted);
  }

  /** The centre of the cell view. */
  getPosition(): Point {
    const v = this.component;
    return new Point(v.x + v.width / 2, v.y + v.height / 2);
  }
}
