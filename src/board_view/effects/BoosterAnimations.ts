import { AnimationState } from '../../toolkit/animations/AnimationState';
import { SpineAnimation, type AnimationCompleted } from '../../toolkit/animations/SpineAnimation';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';

/** The plus-three booster's burst of moves. */
export class Plus3Animation extends SpineAnimation {
  constructor(support: IViewSupport) {
    super(support, '3Plus', []);
  }
}

/** The splash booster's drop over a letter. */
export class SplashAnimation extends SpineAnimation {
  constructor(support: IViewSupport) {
    super(support, 'boosterDrops', []);
  }
}

/** The bucket booster: it comes in, then pours. */
export class BucketAnimation extends SpineAnimation {
  constructor(support: IViewSupport) {
    const idle = new AnimationState('idle');
    super(support, 'boosterBucket', [new AnimationState('intro', 0, idle), idle]);
  }

  /** Plays "intro", then "idle" once. */
  override play(_start = 0, onCompleted?: AnimationCompleted): void {
    this.playState('intro', onCompleted);
  }
}
