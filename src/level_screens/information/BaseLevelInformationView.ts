import { Graphics, type Container, type DestroyOptions } from 'pixi.js';
import { gsap } from 'gsap';
import { entity } from '../../frame/di/entity';
import type { TextureHelper } from '../../toolkit/support/TextureHelper';
import { ContentView } from '../../toolkit/views/ContentView';
import { elasticIn, elasticOut } from '../../toolkit/views/easing';
import { KerboLevelInformationSounds } from './KerboLevelInformationSounds';
import { WindowMove } from './LevelInformationNames';

/** The wait between playing the open timeline and its start, in seconds. */
export const OPEN_DELAY = 0.4;

/**
 * The drop-in frame of the level windows: the content (`rootContainer`, where `addChild` and its kin act) drops
 * in from above the screen over a 40 % black backdrop, waits, and rises out again with the "out" sound.
 */
@entity
export class BaseLevelInformationView<T extends TextureHelper = TextureHelper> extends ContentView<T> {
  /** The drop-in time, in seconds. */
  duration = 0.75;
  /** The wait before leaving, in seconds. */
  pauseTime = 1;
  /** The label of the drop-in on the open timeline. */
  startAnimationLabel = 'start';
  /** The open timeline, once built. */
  openSequence: gsap.core.Timeline | undefined;
  /** The backdrop of the open timeline, once built. */
  backdrop: Graphics | undefined;
  /** After "close", when the "out" sound plays, beyond the wait. */
  protected outSoundOffset = 0.3;

  /** Called when the open timeline completes, forwards or in reverse; subclasses replace it. */
  hideCompleted: () => void = () => {};

  /** Scales the object for the screen and adds it to the content. */
  addChildSprite<C extends Container>(child: C): C {
    return this.rootContainer.addChild(this.support().scaler().scale(child));
  }

  /** Builds the open timeline and plays it. */
  show(): void {
    this.openSequence = this.createOpenTimeline();
    this.openSequence.play();
  }

  /** Adds a tween or a callback to the timeline at the drop-in's label. */
  addTweenOnStartTo(tween: gsap.core.Animation | (() => void), timeline: gsap.core.Timeline): void {
    if (typeof tween === 'function') timeline.call(tween, undefined, this.startAnimationLabel);
    else timeline.add(tween, this.startAnimationLabel);
  }

  /**
   * The open timeline, paused, starting 0.4 s after it is played: the content drops in over d while the backdrop
   * fades in, waits `pauseTime`, then rises out in d / 2 while the backdrop fades out in d; the "out" sound plays
   * on the way; `hideCompleted` runs at the end.
   */
  createOpenTimeline(duration = this.duration): gsap.core.Timeline {
    const height = this.resolution().height();
    const hide = () => this.hideCompleted();
    const timeline = gsap.timeline({ paused: true, delay: OPEN_DELAY, onComplete: hide, onReverseComplete: hide });
    this.backdrop = this.placeBackground();
    const rest = this.rootContainer.y;
    timeline.addLabel(this.startAnimationLabel, 0);
    timeline.fromTo(this.rootContainer, { y: -height }, { y: rest, duration, ease: elasticOut, immediateRender: true }, this.startAnimationLabel);
    timeline.fromTo(this.backdrop, { alpha: 0 }, { alpha: 1, duration, immediateRender: true }, this.startAnimationLabel);
    timeline.addLabel('close', duration);
    timeline.call(() => this.playOutSound(), undefined, `close+=${this.pauseTime + this.outSoundOffset}`);
    timeline.to(this.rootContainer, { y: -height, duration: duration / 2, ease: elasticIn }, `close+=${this.pauseTime}`);
    timeline.to(this.backdrop, { alpha: 0, duration }, `close+=${this.pauseTime}`);
    return timeline;
  }

  /** A black rectangle at 40 % over the whole screen, put under the content. */
  createBackground(): Graphics {
    return this.insertBackdrop(this.buildBackdrop());
  }

  /** Stops the timeline, then takes the view down with its own children. */
  override destroy(options?: DestroyOptions): void {
    if (this.destroyed) return;
    this.openSequence?.kill();
    super.destroy(options);
  }

  /** The backdrop as the open timeline gets it: here `createBackground` inserts it. */
  protected placeBackground(): Graphics {
    return this.createBackground();
  }

  /** A new backdrop, inserted nowhere. */
  protected buildBackdrop(): Graphics {
    const screen = this.resolution();
    return new Graphics({ label: 'backdrop' }).rect(0, 0, screen.width(), screen.height()).fill({ color: 0x000000, alpha: 0.4 });
  }

  /** Puts the backdrop under the content, as the view's first child. */
  protected insertBackdrop(backdrop: Graphics): Graphics {
    return this.addOwnChildAt(backdrop, 0);
  }

  private playOutSound(): void {
    this.playSound(this.support().sounds(KerboLevelInformationSounds).windowMove(WindowMove.OUT));
  }
}
