import { gsap } from 'gsap';
import { Point, Sprite, type Container, type Texture } from 'pixi.js';

/** A trail of fading particles behind a moving point: one particle at the point's last place on every update. */
export class KerboTimeParticlesEmitter {
  /** The particles; one is free while its alpha is exactly 0. */
  readonly particles: Sprite[];
  private previous: Point | undefined;

  constructor(
    texture: Texture | undefined,
    container: Container,
    count = 25,
    private readonly life = 0.1,
  ) {
    this.particles = Array.from({ length: count }, () => {
      const particle = new Sprite(texture);
      particle.alpha = 0;
      particle.anchor.set(0.5);
      container.addChild(particle);
      return particle;
    });
  }

  /** Leaves a particle at the previous point (when one is known and a particle is free), then keeps this one. */
  update(point: { x: number; y: number }): void {
    const free = this.previous ? this.particles.find((p) => p.alpha === 0) : undefined;
    if (free && this.previous) {
      free.position.copyFrom(this.previous);
      free.alpha = 1;
      free.scale.set(1);
      gsap.to(free, { alpha: 0, duration: this.life });
      gsap.to(free.scale, { x: 0, y: 0, duration: this.life });
    }
    this.previous = new Point(point.x, point.y);
  }
}
