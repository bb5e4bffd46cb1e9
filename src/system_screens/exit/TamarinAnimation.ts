import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import { AnimationState } from '../../toolkit/animations/AnimationState';
import { SpineAnimation } from '../../toolkit/animations/SpineAnimation';

const idle3 = new AnimationState('winning3starsIdle', -1);
const idleIntro3 = new AnimationState('winning3starsIdleIntro', 0, idle3);

/** The pink mascot of the windows, with its named states. */
export class TamarinAnimation extends SpineAnimation {
  /** Loops while the leave-level window asks. */
  static readonly ABANDONING_INTRO = 'abandoningLevelIntro';
  /** Plays once when the player leaves. */
  static readonly ABANDONING_EXIT = 'abandoningLevelExit';

  constructor(support: IViewSupport) {
    super(support, 'RiriRosaPopUp', [
      new AnimationState('abandoningLevelIntro', -1),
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
    ]);
  }

  /** The state for a number of stars (clamped to 0..3): 0 the game-over idle, 3 the three-star intro. */
  getStarsState(stars: number): string {
    const n = Math.max(0, Math.min(3, Math.floor(stars)));
    return ['gameOverPopIdle', 'winnings1tarIdle', 'winning2starIdle', 'winning3starsIntro'][n]!;
  }
}
