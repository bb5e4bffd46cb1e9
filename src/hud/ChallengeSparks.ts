import { gsap } from 'gsap';
import { Point, Sprite } from 'pixi.js';
import { Mathf } from '../frame/utils/Mathf';
import { Random } from '../frame/utils/Random';
import { Aligns } from '../toolkit/texts/Aligns';
import { Fonts } from '../toolkit/texts/Fonts';
import { TextConfig } from '../toolkit/texts/TextConfig';
import { KerboTimeEvent } from '../board_view/events/KerboTimeEvent';
import { SPARK_INTERVAL_MS, SPARK_POINTS, type ChallengeComponent } from './ChallengeComponent';
import { KerboGameplaySummarySounds } from './KerboGameplaySummarySounds';
import { KerboTimeParticlesEmitter } from './KerboTimeParticlesEmitter';

/** A spark's flight, in seconds. */
const FLIGHT = 0.4;

/**
 * The sparks a plays counter sends at the end of a won level, one per play left, each counting the plays down and
 * flying to its kerbo-time cell. Only a won level runs them, so their code comes after the first board.
 */
export class ChallengeSparks {
  private readonly timers: ReturnType<typeof setTimeout>[] = [];
  private readonly flights: gsap.core.Tween[] = [];

  constructor(
    private readonly counter: ChallengeComponent,
    /** How long a trail particle takes to fade, in seconds. */
    private readonly trailLife: number,
  ) {}

  /** Starts one spark per point (global points of the kerbo-time cells), the first at once, then one every 421 ms. */
  start(points: readonly { x: number; y: number }[]): void {
    const texture = this.counter.textures().spark();
    points.forEach((point, i) => {
      const spark = new Sprite(texture);
      spark.anchor.set(0.5);
      const trail = new KerboTimeParticlesEmitter(texture, this.counter, 10, this.trailLife);
      if (i === 0) this.launch(spark, trail, point, i);
      else this.timers.push(setTimeout(() => this.launch(spark, trail, point, i), SPARK_INTERVAL_MS * i));
    });
  }

  /** Stops the sparks still to come or in flight. */
  stop(): void {
    for (const timer of this.timers) clearTimeout(timer);
    for (const flight of this.flights) flight.kill();
  }

  private launch(spark: Sprite, trail: KerboTimeParticlesEmitter, point: { x: number; y: number }, i: number): void {
    const counter = this.counter;
    if (counter.destroyed) return;
    counter.playsLeft = (counter.playsLeft ?? 0) - 1;
    counter.drawNoRemove();
    counter.addChild(spark);
    const target = counter.toLocal(new Point(point.x, point.y));
    const d = Mathf.random(20, 40);
    const bend = { x: Random.next() < 0.5 ? target.x - d : target.x + d, y: spark.y + 0.5 * (target.y - spark.y) };
    const start = { x: spark.x, y: spark.y };
    const progress = { t: 0 };
    const support = counter.support();
    support.soundsController().playSoundEffect(support.sounds(KerboGameplaySummarySounds).kerboTimeParticles(), false);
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
    const counter = this.counter;
    if (counter.destroyed) return;
    counter.emit(KerboTimeEvent.SPARK_HIT_CELL as never, KerboTimeEvent.sparkHitCell(i) as never);
    const points = counter.text().create(new TextConfig(SPARK_POINTS, Fonts.SCORE, 30, Aligns.CENTER, 0xffffff));
    points.pivot.set(points.width / 2, 0);
    points.position.copyFrom(spark.position);
    counter.addChild(points);
    gsap.to(points, { y: points.y - 4 * spark.height, duration: 0.8 });
    gsap.to(points, { alpha: 0, duration: 0.8, ease: 'power2.in' });
    gsap.to(points.scale, { x: 0, y: 0, duration: 0.8, ease: 'expo.in' });
    spark.destroy();
  }
}
