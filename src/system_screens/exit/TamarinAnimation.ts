import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import { AnimationState } from '../../toolkit/animations/AnimationState';
import { SpineAnimation } from '../../toolkit/animations/SpineAnimation';
import { InformationTamarinAnimation, TAMARIN_STATES } from '../../level_screens/information/components/InformationTamarinAnimation';

/** The pink mascot as the leave-level window plays it: its asking state loops until the player decides. */
export class TamarinAnimation extends SpineAnimation {
  /** Loops while the leave-level window asks. */
  static readonly ABANDONING_INTRO = 'abandoningLevelIntro';
  /** Plays once when the player leaves. */
  static readonly ABANDONING_EXIT = 'abandoningLevelExit';

  constructor(support: IViewSupport) {
    const intro = new AnimationState(TamarinAnimation.ABANDONING_INTRO, -1);
    super(support, 'RiriRosaPopUp', TAMARIN_STATES.map((s) => (s.state() === TamarinAnimation.ABANDONING_INTRO ? intro : s)));
  }

  /** The state for a number of stars (clamped to 0..3): 0 the game-over idle, 3 the three-star intro. */
  getStarsState(stars: number): string {
    return InformationTamarinAnimation.getStarsState(stars);
  }
}
