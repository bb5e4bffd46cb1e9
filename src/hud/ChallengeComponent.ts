import { gsap } from 'gsap';
import { Point, Sprite, type Container, type DestroyOptions } from 'pixi.js';
import { entity, type Class } from '../frame/di/entity';
import { inject, unmanaged } from '../frame/di/decorators';
import { Mathf } from '../frame/utils/Mathf';
import { Random } from '../frame/utils/Random';
import { Aligns } from '../toolkit/texts/Aligns';
import { Fonts } from '../toolkit/texts/Fonts';
import { MessageConfig } from '../toolkit/texts/MessageConfig';
import { TextConfig } from '../toolkit/texts/TextConfig';
import { IViewSupport } from '../toolkit/support/IViewSupport';
import { AComponent } from '../toolkit/views/AComponent';
import { killTweensWithin } from '../toolkit/utils/killTweensWithin';
import { KerboTimeEvent } from '../board_view/events/KerboTimeEvent';
import { clearChildren } from './clearChildren';
import { KerboGameplaySummarySounds } from './KerboGameplaySummarySounds';
import { KerboGameplaySummaryTextures } from './KerboGameplaySummaryTextures';
import { KerboTimeParticlesEmitter } from './KerboTimeParticlesEmitter';

/** The time between two sparks' starts, in milliseconds. */
export const SPARK_INTERVAL_MS = 421;
/** A spark's flight, in seconds. */
const FLIGHT = 0.4;
/** The points each landing spark shows (and adds, through the mediator). */
export const SPARK_POINTS = 1000;

/** The box of plays left with the level number; at the end of a won level it sends one spark per play left. */
@entity
export class ChallengeComponent extends AComponent<KerboGameplaySummaryTextures> {
  /** The plays shown; none before the first set-up. */
  playsLeft: number | undefined;
  /** The plays of the first set-up. */
  totalPlays: number | undefined;
  /** True once the sparks have started. */
  isKerboTime = false;
  /** How long a trail particle takes to fade, in seconds. */
  protected trailLife = 0.1;
  /** The box. */
  background: Sprite | undefined;
  /** The number of plays left. */
  numberText: Container | undefined;
  private readonly sparkTimers: ReturnType<typeof setTimeout>[] = [];
  private readonly flights: gsap.core.Tween[] = [];

  constructor(
    @inject(IViewSupport) support: IViewSupport,
    @unmanaged() readonly levelId: number | string = 0,
    @unmanaged() catalogClass: Class<KerboGameplaySummaryTextures> = KerboGameplaySummaryTextures,
  ) {
    super(support, catalogClass);
  }

  /** Follows the plays left while the number shown is above 0 and differs from them. */
  update(playsLeft: number, _earlier?: number): void {
    if (this.playsLeft === undefined || this.playsLeft <= 0 || this.playsLeft === playsLeft) return;
    this.setup(playsLeft);
  }

  /** Shows the plays left (the first value stays the total) and redraws. */
  setup(playsLeft: number, _ignored?: number): void {
    if (!this.totalPlays) this.totalPlays = playsLeft;
    this.playsLeft = playsLeft;
    this.draw();
  }

  /** Starts one spark per point (global points of the kerbo-time cells), one every 421 ms. */
  drawSparks(points: readonly { x: number; y: number }[]): void {
    this.isKerboTime = true;
    points.forEach((point, i) => {
      const spark = new Sprite(this.textures().spark());
      spark.anchor.set(0.5);
      const trail = new KerboTimeParticlesEmitter(this.textures().spark(), this, 10, this.trailLife);
      if (i === 0) this.launch(spark, trail, point, i);
      else this.sparkTimers.push(setTimeout(() => this.launch(spark, trail, point, i), SPARK_INTERVAL_MS * i));
    });
  }

  /** The box with its level and "plays" texts, and the number, popped when it changed. */
  draw(): void {
    clearChildren(this);
    const wide = this.resolution().isWide();
    const background = new Sprite(this.textures().playDescriptionBackground());
    this.pivotCenter(background);
    this.background = background;
    const level = this.text().create(new MessageConfig('match', Fonts.NORMAL, wide ? 18 : 16, Aligns.LEFT, 0xd078a4, this.levelId));
    this.pivotCenter(level);
    level.position.set(-0.1989 * (this.parent?.width ?? 0), background.height - (wide ? 17 : 15));
    const plays = this.text().create(new MessageConfig('plays', Fonts.NORMAL, wide ? 20 : 16, Aligns.LEFT, 0xffffff));
    this.pivotCenter(plays);
    plays.position.set(background.texture.width / 2, wide ? 56 : 52);
    background.addChild(level, plays);
    this.addChild(background);
    this.drawNumber(wide ? -7 : 0.18 * this.height);
  }

  /** Only the number is drawn again, at the old number's height. */
  drawNoRemove(): void {
    const y = this.numberText?.y ?? 0;
    this.numberText?.destroy();
    this.drawNumber(y);
  }

  protected drawNumber(y: number): void {
    const plays = this.playsLeft ?? 0;
    const wide = this.resolution().isWide();
    const font = plays > 3 || this.isKerboTime ? Fonts.PLAYS_LEFT_MOBILE : Fonts.THREE_PLAYS_LEFT_MOBILE;
    const number = this.text().create(new TextConfig(plays, font, wide ? 60 : 50, Aligns.LEFT, 0xffffff));
    this.pivotCenter(number);
    number.position.set(wide ? -1 : 0, y);
    this.numberText = number;
    this.addChild(number);
    this.pop(number);
  }

  /** The number grows to 1.2 and back when it changed. */
  protected pop(number: Container): void {
    number.scale.set(1);
    // The box never changes while the number pops, so it is cached at once.
    this.background?.cacheAsTexture(true);
    if (this.totalPlays === this.playsLeft) return;
    gsap
      .timeline()
      .to(number.scale, { x: 1.2, y: 1.2, duration: 0.5, ease: 'power4.out' })
      .to(number.scale, { x: 1, y: 1, duration: 0.5, ease: 'back.out' });
  }

  /** Stops the sparks still to come or in flight, then frees the counter. */
  override destroy(options?: DestroyOptions): void {
    for (const timer of this.sparkTimers) clearTimeout(timer);
    for (const flight of this.flights) flight.kill();
    killTweensWithin(this);
    super.destroy(options);
  }

  private launch(spark: Sprite, trail: KerboTimeParticlesEmitter, point: { x: number; y: number }, i: number): void {
    if (this.destroyed) return;
    this.playsLeft = (this.playsLeft ?? 0) - 1;
    this.drawNoRemove();
    this.addChild(spark);
    const target = this.toLocal(new Point(point.x, point.y));
    const d = Mathf.random(20, 40);
    const bend = { x: Random.next() < 0.5 ? target.x - d : target.x + d, y: spark.y + 0.5 * (target.y - spark.y) };
    const start = { x: spark.x, y: spark.y };
    const progress = { t: 0 };
    this.support().soundsController().playSoundEffect(this.support().sounds(KerboGameplaySummarySounds).kerboTimeParticles(), false);
    const flight = gsap.to(progress, {
      t: 1,
      duration: FLIGHT,
      onUpdate: () => {
        // A quadratic curve whose middle passes through the bend point.
        const t = progress.t;
        const cx = 2 * bend.x - 0.5 * (start.x + target.x);
        const cy = 2 * bend.y - 0.5 * (start.y + target.y);
        spark.position.set(
          (1 - t) ** 2 * start.x + 2 * (1 - t) * t * cx + t ** 2 * target.x,
          (1 - t) ** 2 * start.y + 2 * (1 - t) * t * cy + t ** 2 * target.y,
        );
        trail.update(spark.position);
      },
      onComplete: () => this.land(spark, i),
    });
    this.flights.push(flight);
  }

  private land(spark: Sprite, i: number): void {
    if (this.destroyed) return;
    this.emit(KerboTimeEvent.SPARK_HIT_CELL as never, KerboTimeEvent.sparkHitCell(i) as never);
    const points = this.text().create(new TextConfig(SPARK_POINTS, Fonts.SCORE, 30, Aligns.CENTER, 0xffffff));
    points.pivot.set(points.width / 2, 0);
    points.position.copyFrom(spark.position);
    this.addChild(points);
    gsap.to(points, { y: points.y - 4 * spark.height, duration: 0.8 });
    gsap.to(points, { alpha: 0, duration: 0.8, ease: 'power2.in' });
    gsap.to(points.scale, { x: 0, y: 0, duration: 0.8, ease: 'expo.in' });
    spark.destroy();
  }
}
