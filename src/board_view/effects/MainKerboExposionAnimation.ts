import { gsap } from 'gsap';
import { AnimationState } from '../../toolkit/animations/AnimationState';
import { SpineAnimation } from '../../toolkit/animations/SpineAnimation';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import type { CellComponent } from '../cells/CellComponent';
import { KerboBoardSounds } from '../KerboBoardSounds';

/** A super kerbo piece's burst: its skeleton, while the piece shrinks, twists back and vanishes. */
export class MainKerboExposionAnimation extends SpineAnimation {
  constructor(
    support: IViewSupport,
    /** The exploding view. */
    readonly cell: CellComponent,
  ) {
    super(support, 'kerboExplosion', [new AnimationState('superKerboExplosion'), new AnimationState('suberKerboExplosion')]);
    this.position.set(cell.x + cell.width / 2, cell.y + cell.height / 1.5);
  }

  /** The burst, 0.5 s: the skeleton plays, the piece pinches and twists, fades, and both kerbo sounds end it. */
  tween(): gsap.core.Timeline {
    const v = this.cell;
    return gsap
      .timeline({ onStart: () => this.centerCell() })
      .call(() => this.playState('superKerboExplosion'), [], 0)
      .to(v.scale, { x: 0.5, y: 0.5, duration: 0.1 }, 0.2)
      .to(v, { angle: -20, duration: 0.1 }, 0.2)
      .to(v.scale, { x: 1, y: 1, duration: 0.2 }, 0.3)
      .to(v, { angle: 0, duration: 0.1 }, 0.3)
      .to(v, { alpha: 0, duration: 0.05 }, 0.4)
      .call(() => this.playKerboSound(), [], 0.5);
  }

  /** Turns the view about its centre. */
  centerCell(): void {
    const v = this.cell;
    v.pivot.set(v.width / 2, v.height / 2);
    v.position.set(v.x + v.width / 2, v.y + v.height / 2);
  }

  /** Both kerbo sounds. */
  playKerboSound(): void {
    const sounds = this.support().sounds(KerboBoardSounds);
    const controller = this.support().soundsController();
    controller.playSoundEffect(sounds.kerbo(1));
    controller.playSoundEffect(sounds.kerbo(2));
  }
}
