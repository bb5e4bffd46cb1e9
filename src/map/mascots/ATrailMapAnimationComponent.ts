import { AnimatedSprite, type Texture } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import { Random } from '../../frame/utils/Random';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { AComponent } from '../../toolkit/views/AComponent';
import { TrailMapTextures } from '../catalogs/TrailMapTextures';
import { AnimationState } from './AnimationState';
import type { ISectionAnimationComponent } from './ISectionAnimationComponent';

/** The chance out of ten, at the end of a repeating state, of moving on to the next state. */
const MOVE_ON_BELOW = 4;

/**
 * A mascot: a frame-list sprite at half speed (30 frames a second) that moves between its states, leaving a
 * repeating state at random.
 */
@entity
export class ATrailMapAnimationComponent extends AComponent<TrailMapTextures> implements ISectionAnimationComponent {
  /** The current state. */
  state: AnimationState;
  /** The frame-list sprite, made once. */
  readonly sprite: AnimatedSprite;

  constructor(
    @inject(IViewSupport) support: IViewSupport,
    @unmanaged() readonly frames: Texture[],
    @unmanaged() state?: AnimationState,
  ) {
    super(support, TrailMapTextures);
    this.state = state ?? new AnimationState('idle', 0, frames.length - 1, true);
    this.sprite = new AnimatedSprite(frames);
    this.draw();
  }

  /** The sprite at half speed, not looping by itself, as the only child. */
  draw(): this {
    this.removeChildren();
    this.sprite.animationSpeed = 0.5;
    this.sprite.loop = false;
    this.addChild(this.sprite);
    return this;
  }

  /** Starts the states, unless playing already. */
  play(): void {
    if (!this.sprite.destroyed && !this.sprite.playing) this.schedule();
  }

  /** Plays the current state and moves between states at their ends. */
  schedule(): void {
    const sprite = this.sprite;
    sprite.onFrameChange = (frame: number) => {
      if (frame < this.state.endFrame) return;
      if (!this.state.loop || Math.floor(Random.next() * 10) + 1 < MOVE_ON_BELOW) this.state = this.state.getNextState();
      sprite.gotoAndPlay(this.state.startFrame);
    };
    // The end of the list reached before the state's end (a state ending beyond the last frame) starts it again.
    sprite.onComplete = () => sprite.gotoAndPlay(this.state.startFrame);
    sprite.gotoAndPlay(this.state.startFrame);
  }
}

/** A mascot of two states: "animation" once, then "idle" repeated until a draw of 1 to 3 plays "animation" again. */
@entity
export class TwoStateMascot extends ATrailMapAnimationComponent {
  constructor(
    @inject(IViewSupport) support: IViewSupport,
    @unmanaged() frames: Texture[],
    @unmanaged() animation: readonly [number, number],
    @unmanaged() idle: readonly [number, number],
  ) {
    super(support, frames);
    const once = new AnimationState('animation', animation[0], animation[1], false);
    const repeated = new AnimationState('idle', idle[0], idle[1], true, once);
    once.setNextState(repeated);
    this.state = repeated;
  }
}
