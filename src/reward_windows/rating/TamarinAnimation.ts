import { AnimationState } from '../../toolkit/animations/AnimationState';
import { SpineAnimation } from '../../toolkit/animations/SpineAnimation';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import { TAMARIN_STATES } from '../../level_screens/information/components/InformationTamarinAnimation';

/** The states the rating windows hold on screen while the player decides, so they loop rather than freeze. */
const LOOPED = new Set(['abandoningLevelIntro', 'ratingAsking', 'ratingLikeIdle']);

/**
 * The pink mascot "RiriRosaPopUp" as the rating windows play it. The exit window's mascot plays the asking and liking
 * states once; these windows wait on the player with them, so here they loop.
 */
export class TamarinAnimation extends SpineAnimation {
  constructor(support: IViewSupport) {
    super(support, 'RiriRosaPopUp', TAMARIN_STATES.map((s) => (LOOPED.has(s.state()) ? new AnimationState(s.state(), -1) : s)));
  }
}
