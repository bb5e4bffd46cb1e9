import { Container, Graphics, type ContainerChild, type DestroyOptions } from 'pixi.js';
import { gsap } from 'gsap';
import { entity, type Class } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import type { TextureHelper } from '../../toolkit/support/TextureHelper';
import { AView } from '../../toolkit/views/AView';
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
export class BaseLevelInformationView<T extends TextureHelper = TextureHelper> extends AView<T> {
  /** The drop-in time, in seconds. */
  duration = 0.75;
  /** The wait before leaving, in seconds. */
  pauseTime = 1;
  /** The label of the drop-in on the open timeline. */
  startAnimationLabel = 'start';
  /** The content; the view's own children are only the backdrop and this. */
  readonly rootContainer = new Container({ label: 'rootContainer' });
  /** The open timeline, once built. */
  openSequence: gsap.core.Timeline | undefined;
  /** The backdrop of the open timeline, once built. */
  backdrop: Graphics | undefined;
  /** After "close", when the "out" sound plays, beyond the wait. */
  protected outSoundOffset = 0.3;
  /** While true, the container operations act on the view itself (its own teardown). */
  private actOnSelf = false;

  constructor(@inject(IViewSupport) support: IViewSupport, @unmanaged() catalogClass: Class<T>) {
    super(support, catalogClass);
    super.addChild(this.rootContainer);
  }

  /** Called when the open timeline completes, forwards or in reverse; subclasses replace it. */
  hideCompleted: () => void = () => {};

  /** Scales the object for the screen and adds it to the content. */
  addChildSprite<C extends Container>(child: C): C {
    return this.rootContainer.addChild(this.support().scaler().scale(child));
  }

  /** Scales the object for the screen and adds it to the content. */
  override addChildResponsive<C extends Container>(child: C): C {
    return this.addChildSprite(child);
  }

  /** Adds to the content. */
  override addChild<U extends ContainerChild[]>(...children: U): U[0] {
    return this.actOnSelf ? super.addChild(...children) : this.rootContainer.addChild(...children);
  }

  /** Inserts into the content. */
  override addChildAt<U extends ContainerChild>(child: U, index: number): U {
    return this.actOnSelf ? super.addChildAt(child, index) : this.rootContainer.addChildAt(child, index);
  }

  /** Swaps two children of the content. */
  override swapChildren<U extends ContainerChild>(child: U, child2: U): void {
    if (this.actOnSelf) super.swapChildren(child, child2);
    else this.rootContainer.swapChildren(child, child2);
  }

  /** The index of a child in the content. */
  override getChildIndex(child: ContainerChild): number {
    return this.actOnSelf ? super.getChildIndex(child) : this.rootContainer.getChildIndex(child);
  }

  /** Moves a child within the content. */
  override setChildIndex(child: ContainerChild, index: number): void {
    if (this.actOnSelf) super.setChildIndex(child, index);
    else this.rootContainer.setChildIndex(child, index);
  }

  /** The child of the content at the index. */
  override getChildAt<U extends ContainerChild>(index: number): U {
    return this.actOnSelf ? super.getChildAt<U>(index) : this.rootContainer.getChildAt<U>(index);
  }

  /** Removes children of the content. */
  override removeChild<U extends ContainerChild[]>(...children: U): U[0] {
    return this.actOnSelf ? super.removeChild(...children) : this.rootContainer.removeChild(...children);
  }

  /** Removes the child of the content at the index. */
  override removeChildAt<U extends ContainerChild>(index: number): U {
    return this.actOnSelf ? super.removeChildAt<U>(index) : this.rootContainer.removeChildAt<U>(index);
  }

  /** Removes a range of children of the content. */
  override removeChildren(beginIndex?: number, endIndex?: number): ContainerChild[] {
    return this.actOnSelf ? super.removeChildren(beginIndex, endIndex) : this.rootContainer.removeChildren(beginIndex, endIndex);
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
    this.actOnSelf = true;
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
    Container.prototype.addChildAt.call(this, backdrop, 0);
    return backdrop;
  }

  private playOutSound(): void {
    this.playSound(this.support().sounds(KerboLevelInformationSounds).windowMove(WindowMove.OUT));
  }
}
