import { Matrix, Point, Sprite, type Container, type PointData } from 'pixi.js';
import { gsap } from 'gsap';
import { entity } from '../../frame/di/entity';
import type { ChestState } from '../../economy/chests/ChestState';
import { ChestEvents } from '../events/ChestEvents';
import { ChestType } from './ChestEnums';
import { KerboChestComponent } from './KerboChestComponent';
import { KerboStarChestBar } from './KerboStarChestBar';

/** The seconds between two stars' take-offs. */
const STAR_GAP = 0.3;
/** The seconds a star flies. */
const FLIGHT = 0.5;

/**
 * The star chest's button, anchored at its right edge: its bar while it cannot open. After a level the stars won
 * fly from the level's marker into the bar; the button becomes openable only once they have landed.
 */
@entity
export class KerboStarChestComponent extends KerboChestComponent {
  /** The bar of the latest drawing, if it drew one. */
  bar: KerboStarChestBar | undefined;
  /** Whether a bar was drawn since the button was built (set while the base constructor draws, so no initialiser). */
  protected drewBar?: boolean;

  /** Shows or hides the button. */
  setVisible(visible: boolean): void {
    this.visible = visible;
  }

  /** Keeps the state and redraws. */
  override updateData(data: ChestState): void {
    super.updateData(data);
  }

  /** Both the state and the state before the last level must be available. */
  override canOpenReward(): boolean {
    return this.chestData.isAvailable() && !!this.previousChestData?.isAvailable();
  }

  /** The star chest. */
  override getChestType(): ChestType {
    return ChestType.STAR;
  }

  /** The button drawn, anchored at its right edge. */
  override draw(): void {
    this.bar = undefined;
    super.draw();
    this.pivot.x = this.background?.width ?? 0;
  }

  /** The bounce moves the whole button, the other way. */
  override createTimeLine(chest: Container, target: Container, force = false, repeat = -1, wait = 2, bob = -5): gsap.core.Timeline {
    return super.createTimeLine(chest, target === this.background ? this : target, force, repeat, wait, bob);
  }

  /** The title and the bar on the right part. */
  protected override drawGoal(background: Container): void {
    this.addChild(this.createTitle(background));
    const bar = this.addChild(this.createProgressBar());
    bar.position.set(background.width * 0.45, background.height * 0.5);
    this.bar = bar;
    this.drewBar = true;
  }

  /** The progress bar of the two states. */
  createProgressBar(): KerboStarChestBar {
    return new KerboStarChestBar(this.support(), this.chestData, this.previousChestData ?? this.chestData, this.user);
  }

  /** The chest on the left part. */
  protected override chestX(background: Container): number {
    return background.width * 0.22;
  }

  /**
   * Flies one star per new star from beside the marker into the bar, plays the bar's count, bounces once and
   * redraws; then raises `ADD_STARS`. Without a bar, or with no new star, `ADD_STARS` comes at once, so the map's
   * level detail follows every walk.
   */
  animateStars(marker: PointData): void {
    const bar = this.bar;
    const added = this.chestData.amount - (this.previousChestData?.amount ?? this.chestData.amount);
    if (!this.drewBar || !bar || added <= 0) {
      this.emit(ChestEvents.ADD_STARS, ChestEvents.addStars());
      return;
    }
    const barPlace = { parent: bar.parent!, x: bar.x, y: bar.y, scale: bar.scale.x };
    const landing = bar.toGlobal(new Point(2, 0));
    this.liftInPlace(bar);
    const stars: Sprite[] = [];
    const timeline = gsap.timeline({ paused: true });
    for (let i = 0; i < added; i++) {
      const star = this.addChild(new Sprite(this.textures().starIco()));
      star.anchor.set(0.5);
      star.visible = false;
      star.position.copyFrom(this.toLocal(new Point(marker.x + 90, marker.y)));
      this.liftInPlace(star);
      stars.push(star);
      const layer = star.parent!;
      const start = new Point(star.x, star.y);
      const end = layer.toLocal(new Point(landing.x, landing.y + star.height / 2 - 5));
      const via = new Point(end.x + 100, (start.y + end.y) / 2);
      const flight = { t: 0 };
      const at = STAR_GAP * i;
      timeline.call(() => (star.visible = true), undefined, at);
      timeline.to(
        flight,
        {
          t: 1,
          duration: FLIGHT,
          ease: 'none',
          onUpdate: () => {
            const t = flight.t;
            star.x = (1 - t) ** 2 * start.x + 2 * (1 - t) * t * via.x + t ** 2 * end.x;
            star.y = (1 - t) ** 2 * start.y + 2 * (1 - t) * t * via.y + t ** 2 * end.y;
          },
        },
        at,
      );
      timeline.call(() => this.support().soundsController().playSoundEffect('achieveGameplayPreviewStar', true), undefined, at + FLIGHT);
      timeline.to(star.scale, { x: 1.5, y: 1.5, duration: 0.8 }, at + FLIGHT).to(star, { alpha: 0, duration: 0.8 }, at + FLIGHT);
    }
    timeline.add(bar.animate(), 0.2);
    timeline.eventCallback('onComplete', () => {
      if (this.chest) this.timeline = this.createTimeLine(this.chest, this, true, 0, 0);
      barPlace.parent.addChild(bar);
      bar.position.set(barPlace.x, barPlace.y);
      bar.scale.set(barPlace.scale);
      for (const star of stars) star.destroy();
      this.previousChestData = this.chestData;
      this.draw();
      this.emit(ChestEvents.ADD_STARS, ChestEvents.addStars());
    });
    timeline.play();
  }

  /**
   * Lifts the object to the top layer where it stands on the screen and at the size it shows there: the layer does
   * not share the button's place, and the object kept its own coordinates, so the bar showed away from its button,
   * over the map's corner, while the stars flew from a point far from the marker.
   */
  private liftInPlace(object: Container): void {
    const scale = (c: Container) => {
      const m = c.getGlobalTransform(new Matrix(), false);
      return Math.hypot(m.a, m.b) || 1;
    };
    const at = object.getGlobalPosition(new Point(), false);
    const shown = scale(object);
    this.support().sendToTop(object);
    const layer = object.parent;
    if (!layer) return;
    object.position.copyFrom(layer.toLocal(at));
    object.scale.set(shown / scale(layer));
  }
}
