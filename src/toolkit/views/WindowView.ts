import type { ContainerChild, DestroyOptions } from 'pixi.js';
import { gsap } from 'gsap';
import { entity, type Class } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import { highCPU } from './highCPU';
import { IViewSupport } from '../support/IViewSupport';
import type { TextureHelper } from '../support/TextureHelper';
import { BackgroundComponent } from './BackgroundComponent';
import { ContentView } from './ContentView';
import { elasticIn, elasticOut } from './easing';
import { WindowViewEvent } from './WindowViewEvent';

/** How long, in seconds from the opening's start, a tap on the background is taken as the rest of the click that opened the window. */
const DOUBLE_CLICK_GAP = 0.3;

/**
 * A window: its content (`rootContainer`, where `addChild` and its kin act) slides in from the left over a dim
 * background and slides out again. `addFixedChild` content sits on the window itself and does not slide.
 */
@entity
export class WindowView<T extends TextureHelper = TextureHelper> extends ContentView<T> {
  /** The slide's duration in seconds. */
  animationDuration = 0.25;
  /** The opening timeline; subclasses may append to it. */
  openSequence: gsap.core.Timeline;
  /** The closing timeline, filled when the opening completes; subclasses may append to it. */
  closeSequence: gsap.core.Timeline;
  /** The background of the current opening. */
  background: BackgroundComponent | undefined;
  /** The close under way, which a later close joins rather than replacing what its end does. */
  private closeUnderWay: Promise<void> | undefined;

  constructor(@inject(IViewSupport) support: IViewSupport, @unmanaged() catalogClass: Class<T>) {
    super(support, catalogClass);
    this.animationDuration = 0.25;
    this.open = this.open.bind(this);
    this.close = this.close.bind(this);
    this.onOpenCompleted = this.onOpenCompleted.bind(this);
    this.onCloseCompleted = this.onCloseCompleted.bind(this);
    this.openSequence = this.createOpenTimeline();
    this.closeSequence = gsap.timeline({ paused: true });
    this.rootContainer.alpha = 0;
  }

  /** Fades the background in and slides the content in; resolves when the opening timeline ends. */
  @highCPU
  open(): Promise<void> {
    this.closeUnderWay = undefined;
    this.rootContainer.interactiveChildren = true;
    this.fadeIn();
    return this.playToEnd(this.openSequence);
  }

  /**
   * Fades the background out and slides the content out; then onComplete, or CLOSE and destruction. The content
   * takes no press while it leaves: a second tap on a buy or claim button as the window closes would act again. A
   * close while one is under way settles with it: the second click of a double click on try again, landing on the
   * background, made the window end as its close and the map came in place of the detail window.
   */
  @highCPU
  close(onComplete?: () => void): Promise<void> {
    if (this.closeUnderWay) return this.closeUnderWay;
    this.rootContainer.interactiveChildren = false;
    this.fadeOut();
    this.closeSequence.eventCallback('onComplete', onComplete ?? this.onCloseCompleted);
    this.closeUnderWay = this.playToEnd(this.closeSequence);
    return this.closeUnderWay;
  }

  /** Whether the window is closing (or has closed). */
  isClosing(): boolean {
    return this.closeUnderWay !== undefined;
  }

  /** Draws the window; subclasses do. */
  draw(): void {}

  /** Adds to the window itself: such children do not slide. */
  addFixedChild<U extends ContainerChild[]>(...children: U): U[0] {
    return this.addOwnChild(...children);
  }

  /** Removes a child of the window itself. */
  removeFixedChild<U extends ContainerChild>(child: U): U {
    return this.removeOwnChild(child);
  }

  /** Fills the closing timeline, now that the content is in. */
  onOpenCompleted(): void {
    this.closeSequence = this.createCloseTimeline(this.closeSequence);
  }

  /** Tells its mediator it has closed, then destroys itself with its children. */
  onCloseCompleted(): void {
    this.emit(WindowViewEvent.CLOSE, WindowViewEvent.close());
    this.destroy({ children: true });
  }

  /** The opening timeline: after 0.3 s the content shows at −W, "menuIn" plays and the content slides to 0. */
  createOpenTimeline(): gsap.core.Timeline {
    const width = this.resolution().width();
    const timeline = gsap.timeline({ paused: true, delay: 0.3, onComplete: this.onOpenCompleted });
    timeline.addLabel('anim', 0);
    timeline.call(() => this.showContent(), undefined, 'anim');
    timeline.fromTo(
      this.rootContainer,
      { x: -width },
      { x: 0, duration: this.animationDuration, ease: elasticOut, immediateRender: true },
      'anim',
    );
    return timeline;
  }

  /** Adds to the closing timeline "menuOut" at 0.1 s past "anim" and the slide of the content to −W at "anim". */
  createCloseTimeline(timeline: gsap.core.Timeline): gsap.core.Timeline {
    const width = this.resolution().width();
    if (timeline.labels.anim === undefined) timeline.addLabel('anim', timeline.duration());
    timeline.call(() => this.playSound('menuOut'), undefined, 'anim+=0.1');
    timeline.fromTo(
      this.rootContainer,
      { x: 0 },
      { x: this.rootContainer.x - width, duration: 0.25, ease: elasticIn, immediateRender: false },
      'anim',
    );
    return timeline;
  }

  /**
   * The full-screen background whose tap closes the window, once the opening has run past a double click's gap: the
   * second click of a double click that opened it lands on the background as it comes in, and would take it down again.
   */
  createBackground(): BackgroundComponent {
    return new BackgroundComponent(
      () => (this.openSequence.progress() < 1 && this.openSequence.time() < DOUBLE_CLICK_GAP ? undefined : this.close()),
      this.support(),
      this.textures().floatingViewTexture(),
    );
  }

  /** Fades the background out over the opening's duration. */
  fadeOut(): void {
    if (!this.background) return;
    gsap.fromTo(this.background, { alpha: 1 }, { alpha: 0, duration: this.openSequence.totalDuration(), overwrite: true });
  }

  /** Puts a new background beneath the content and fades it in from 0.25 s on, over the opening's duration. */
  fadeIn(): void {
    this.background = this.createBackground();
    this.addOwnChildAt(this.background, 0);
    this.background.alpha = 0;
    gsap.to(this.background, { alpha: 1, duration: this.openSequence.totalDuration(), delay: 0.25 });
  }

  /** Stops both timelines, then takes the window down with its own children. */
  override destroy(options?: DestroyOptions): void {
    if (this.destroyed) return;
    this.openSequence.kill();
    this.closeSequence.kill();
    // A window removed mid-fade must not leave a tween on its destroyed background.
    if (this.background) gsap.killTweensOf(this.background);
    super.destroy(options);
  }

  private showContent(): void {
    this.rootContainer.alpha = 1;
    this.playSound('menuIn');
  }

  /** Its teardown, and its own children (the background, the fixed children), act on the window itself. */
  protected override own(child: ContainerChild): boolean {
    return super.own(child) || child.parent === this;
  }

  /** Plays the timeline; resolves once its completion action (whatever it is then) has run. */
  private playToEnd(timeline: gsap.core.Timeline): Promise<void> {
    return new Promise((resolve) => {
      const action = timeline.eventCallback('onComplete');
      timeline.eventCallback('onComplete', () => {
        action?.();
        resolve();
      });
      timeline.play();
    });
  }
}
