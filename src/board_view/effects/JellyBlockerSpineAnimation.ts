import { Point } from 'pixi.js';
import { AnimationState, } from '../../toolkit/animations/AnimationState';
import type { AnimationCompleted } from '../../toolkit/animations/SpineAnimation';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import type { CellComponent } from '../cells/CellComponent';
import { ABlockerExplosionSpineAnimation } from './ABlockerExplosionSpineAnimation';

/** What a jelly blocker's animation shows. */
export enum JellyAnimationSate {
  REGEN = 0,
  HIT = 1,
  BROKEN = 2,
}

const STATE_NAMES: Record<JellyAnimationSate, string> = {
  [JellyAnimationSate.REGEN]: 'return',
  [JellyAnimationSate.HIT]: 'oneHit',
  [JellyAnimationSate.BROKEN]: 'twoHits',
};

/** A jelly blocker hit, broken or growing back, centred on its cell. */
export class JellyBlockerSpineAnimation extends ABlockerExplosionSpineAnimation {
  constructor(
    private readonly jellyState: JellyAnimationSate = JellyAnimationSate.HIT,
    support: IViewSupport,
    component: CellComponent,
  ) {
    super(support, component, 'blockerJelly', [new AnimationState('oneHit'), new AnimationState('return'), new AnimationState('twoHits')]);
  }

  /** Plays the state's animation once and hands the completion on. */
  override play(_start = 0, onCompleted?: AnimationCompleted): void {
    this.playState(STATE_NAMES[this.jellyState], onCompleted);
  }

  /** The centre of the cell component. */
  getPosition(): Point {
    const c = this.component;
    return new Point(c.x + c.width / 2, c.y + c.height / 2);
  }
}
