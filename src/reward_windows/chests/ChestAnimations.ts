import { AnimationState } from '../../toolkit/animations/AnimationState';
import { SpineAnimation } from '../../toolkit/animations/SpineAnimation';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';

/** The base of the two chest animations of the skeleton "chest". */
export class ChestRewardAnimation extends SpineAnimation {}

/** A chest's four states: intro then waiting, opening then open idle. */
function chestStates(prefix: string): AnimationState[] {
  const waiting = new AnimationState(`${prefix}Waiting`, -1);
  const openIdle = new AnimationState(`${prefix}OpenIdle`, -1);
  return [new AnimationState(`${prefix}Intro`, 0, waiting), new AnimationState(`${prefix}Opening`, 0, openIdle), waiting, openIdle];
}

/** The level chest: it falls in and waits, opens and idles open. */
export class KerboChestAnimation extends ChestRewardAnimation {
  constructor(support: IViewSupport, private readonly prefix = 'kerbo') {
    super(support, 'chest', chestStates(prefix));
  }

  /** Drops in once, then loops its waiting. */
  fall(): void {
    this.playState(`${this.prefix}Intro`);
  }

  /** Opens once, then loops its open idle. */
  open(): void {
    this.playState(`${this.prefix}Opening`);
  }
}

/** The star chest: the same with its own states. */
export class StarChestAnimation extends KerboChestAnimation {
  constructor(support: IViewSupport) {
    super(support, 'star');
  }
}
