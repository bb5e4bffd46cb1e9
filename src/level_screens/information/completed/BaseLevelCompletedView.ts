import { Container, Sprite } from 'pixi.js';
import { gsap } from 'gsap';
import { entity, type Class } from '../../../frame/di/entity';
import { inject, unmanaged } from '../../../frame/di/decorators';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { elasticOut } from '../../../toolkit/views/easing';
import { BlockBoardInputSignal } from '../../../board_view/events/BoardSignals';
import type { BaseLevelInformationTextures } from '../BaseLevelInformationTextures';
import { BaseLevelInformationView, OPEN_DELAY } from '../BaseLevelInformationView';

/**
 * The level-completed banner: it rises from below the screen with two spinning shines and two light reflexes
 * sweeping over its label, then fades; it blocks the board's input when it is made and is never removed by itself.
 */
@entity
export class BaseLevelCompletedView<T extends BaseLevelInformationTextures = BaseLevelInformationTextures> extends BaseLevelInformationView<T> {
  /** The two reflex sprites. */
  reflexContainers: Sprite[] = [];
  /** The two shine sprites. */
  shines: Sprite[] = [];
  /** The label, when the subclass draws one. */
  labelText: Container | undefined;

  constructor(
    @inject(IViewSupport) support: IViewSupport,
    @inject(BlockBoardInputSignal) blockInput: BlockBoardInputSignal,
    @unmanaged() catalogClass: Class<T>,
  ) {
    super(support, catalogClass);
    blockInput.dispatch();
    this.reflexContainers = [];
    this.draw();
    this.show();
  }

  /**
   * The back panel with the shines, the front panel with the reflexes and the label, centred on the screen. What
   * stands over a panel stands beside it at its place, not in it: a sprite holds no children in Pixi v8.
   */
  draw(): void {
    const outer = new Container({ label: 'levelCompleted' });
    const back = outer.addChild(new Sprite(this.textures().levelClearedBackground()));
    const [width, height] = [back.width, back.height];
    this.shines = [0, 1].map(() => {
      const shine = outer.addChild(new Sprite(this.textures().levelClearedShine()));
      this.pivotCenter(shine);
      shine.position.set(width / 2, height / 2);
      return shine;
    });
    const front = outer.addChild(new Sprite(this.textures().levelClearedBackground()));
    // The front panel takes the pointer over its area while the banner exists, faded or not.
    front.eventMode = 'static';
    const face = outer.addChild(new Container());
    const mask = outer.addChild(new Sprite(this.textures().levelClearedBackground()));
    // One holder carries the mask for both reflexes: a mask sprite masks a single display object.
    const reflexes = face.addChild(new Container({ label: 'reflexes' }));
    reflexes.mask = mask;
    for (let k = 0; k < 2; k++) this.reflexContainers.push(this.createReflex(reflexes));
    for (const panel of [front, mask]) {
      this.pivotCenter(panel);
      panel.position.set(width / 2, height / 2);
    }
    face.pivot.copyFrom(front.pivot);
    face.position.copyFrom(front.position);
    this.drawLabel(face, front);
    outer.pivot.set(width / 2, height / 2);
    outer.position.set(this.resolution().width() / 2, this.resolution().height() / 2);
    this.addChildSprite(outer);
  }

  /** Places the label in the face over the front panel; this banner has none. */
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  drawLabel(face: Container, front: Sprite): void {}

  /**
   * The banner's timeline, paused, starting 0.4 s after it is played: text and shines hidden; the rise and the
   * backdrop at "start"; the label at +0.2 s; the shines at +0.4 s; the reflexes from 1.0 s; the fade at "close".
   */
  override createOpenTimeline(duration = this.duration): gsap.core.Timeline {
    const hide = () => this.hideCompleted();
    const width = this.width;
    const timeline = gsap.timeline({ paused: true, delay: OPEN_DELAY, onComplete: hide, onReverseComplete: hide });
    timeline.call(() => this.hideLabelAndShines(), undefined, 0);
    timeline.addLabel(this.startAnimationLabel, 0);
    timeline.add(this.createOpen(duration), this.startAnimationLabel);
    timeline.add(this.createLabelTimeline(), `${this.startAnimationLabel}+=0.2`);
    timeline.call(() => this.createTweenRotations(), undefined, `${this.startAnimationLabel}+=0.4`);
    timeline.to(this.shines, { alpha: 1, duration: 0.3 }, `${this.startAnimationLabel}+=0.4`);
    timeline.add(this.createTweenReflex(width));
    timeline.addLabel('close');
    timeline.to(this.rootContainer, { alpha: 0, duration: duration / 2 }, 'close');
    timeline.to(this.backdrop!, { alpha: 0, duration }, 'close');
    return timeline;
  }

  /** The label shows and springs up and open. */
  createLabelTimeline(): gsap.core.Timeline {
    const timeline = gsap.timeline();
    const label = this.labelText;
    if (!label) return timeline.to({}, { duration: 0.8 });
    timeline.call(() => {
      label.visible = true;
    });
    timeline.from(label, { y: label.y + 10, duration: 0.8, ease: 'elastic.out(5, 0.5)', immediateRender: false }, 0);
    timeline.from(label.scale, { y: 0.5, duration: 0.5, ease: 'elastic.out(1.2, 1)', immediateRender: false }, 0);
    return timeline;
  }

  /** One endless turn every 3 s per shine, the second the other way round. */
  createTweenRotations(): void {
    this.shines.forEach((shine, i) => {
      gsap.to(shine, { rotation: (i === 0 ? 2 : -2) * Math.PI, duration: 3, ease: 'none', repeat: -1 });
    });
  }

  /** Each reflex sweeps to the banner's width in 1.1 s, the second 0.4 s after the first. */
  createTweenReflex(width: number): gsap.core.Timeline {
    const timeline = gsap.timeline();
    this.reflexContainers.forEach((reflex, k) => {
      timeline.to(reflex, { x: width, duration: 1.1, ease: 'power3.in' }, 0.4 * k);
    });
    return timeline;
  }

  /** The content rises from below the screen while a new backdrop fades in. */
  createOpen(duration: number): gsap.core.Timeline {
    const timeline = gsap.timeline();
    this.backdrop = this.placeBackground();
    const rest = this.rootContainer.y;
    timeline.fromTo(this.rootContainer, { y: this.resolution().height() }, { y: rest, duration, ease: elasticOut, immediateRender: true }, 0);
    timeline.fromTo(this.backdrop, { alpha: 0 }, { alpha: 1, duration, immediateRender: true }, 0);
    return timeline;
  }

  /** A reflex in the masked holder on the front panel, waiting left of it. */
  createReflex(holder: Container): Sprite {
    const reflex = holder.addChild(new Sprite(this.textures().reflex()));
    reflex.x -= reflex.width;
    return reflex;
  }

  /** Stops the shines' endless turns, then takes the banner down. */
  override destroy(options?: Parameters<Container['destroy']>[0]): void {
    if (this.destroyed) return;
    gsap.killTweensOf(this.shines);
    super.destroy(options);
  }

  private hideLabelAndShines(): void {
    if (this.labelText) this.labelText.visible = false;
    for (const shine of this.shines) shine.alpha = 0;
  }
}
