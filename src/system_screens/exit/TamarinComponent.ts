import { Container } from 'pixi.js';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import { TamarinAnimation } from './TamarinAnimation';

/** The leave-level window's mascot: it loops its asking state and plays its leave on demand. */
export class TamarinComponent extends Container {
  /** The mascot's animation. */
  readonly animation: TamarinAnimation;

  constructor(support: IViewSupport) {
    super();
    this.animation = new TamarinAnimation(support);
    this.addChild(this.animation);
    this.animation.playState(TamarinAnimation.ABANDONING_INTRO);
  }

  /** Plays the leave once, then stops and calls back. */
  leave(callback: () => void): void {
    this.animation.playState(TamarinAnimation.ABANDONING_EXIT, () => {
      this.animation.stop();
      callback();
    });
  }
}
