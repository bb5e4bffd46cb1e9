import { AnimationState } from '../../../toolkit/animations/AnimationState';
import { SpineAnimation } from '../../../toolkit/animations/SpineAnimation';
import type { IViewSupport } from '../../../toolkit/support/IViewSupport';

const idle3 = new AnimationState('winning3starsIdle', -1);
const idleIntro3 = new AnimationState('winning3starsIdleIntro', 0, idle3);

/** The mascot's states on the level windows: "once" plays one time, -1 loops, a next state follows. */
export const TAMARIN_STATES: readonly AnimationState[] = [
  new AnimationState('abandoningLevelIntro'),
  new AnimationState('abandoningLevelExit'),
  new AnimationState('gameOverPopIdle', -1),
  new AnimationState('ratingAsking'),
  new AnimationState('ratingDislikeIdle'),
  new AnimationState('ratingLikeIdle'),
  new AnimationState('winnings1tarIdle', -1),
  new AnimationState('winning2starIdle', -1),
  new AnimationState('winning3starsIntro', 0, idleIntro3),
  idleIntro3,
  idle3,
];

/** The mascot of the level windows, "RiriRosaPopUp". */
export class InformationTamarinAnimation extends SpineAnimation {
  constructor(support: IViewSupport) {
    super(support, 'RiriRosaPopUp', [...TAMARIN_STATES]);
  }

  /** The pose of a number of stars, clamped to 0..3: 0 the game-over pose, 3 the three-star intro. */
  static getStarsState(stars: number): string {
    switch (Math.min(3, Math.max(0, stars))) {
      case 1:
        return 'winnings1tarIdle';
      case 2:
        return 'winning2starIdle';
      case 3:
        return 'winning3starsIntro';
      default:
        return 'gameOverPopIdle';
    }
  }
}
