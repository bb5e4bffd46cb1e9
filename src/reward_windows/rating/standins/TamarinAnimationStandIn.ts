// Stand-in: the pink mascot animation of the exit window, until the system screens bring theirs; same asset, same
// eleven states, so the rating windows take the real one without a change.
import { AnimationState } from '../../../toolkit/animations/AnimationState';
import { SpineAnimation } from '../../../toolkit/animations/SpineAnimation';
import type { IViewSupport } from '../../../toolkit/support/IViewSupport';

const idle3 = new AnimationState('winning3starsIdle', -1);
const idleIntro3 = new AnimationState('winning3starsIdleIntro', 0, idle3);

/** Stand-in: the mascot "RiriRosaPopUp" with the states of its popups. */
export class TamarinAnimation extends SpineAnimation {
  constructor(support: IViewSupport) {
    super(support, 'RiriRosaPopUp', [
      new AnimationState('abandoningLevelIntro', -1),
      new AnimationState('abandoningLevelExit'),
      new AnimationState('gameOverPopIdle', -1),
      new AnimationState('ratingAsking', -1),
      new AnimationState('ratingDislikeIdle'),
      new AnimationState('ratingLikeIdle', -1),
      new AnimationState('winnings1tarIdle', -1),
      new AnimationState('winning2starIdle', -1),
      new AnimationState('winning3starsIntro', 0, idleIntro3),
      idleIntro3,
      idle3,
    ]);
  }
}
