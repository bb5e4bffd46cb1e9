import { Sprite, type Container } from 'pixi.js';
import { gsap } from 'gsap';
import { Random } from '../../../frame/utils/Random';
import type { TextureHelper } from '../../../toolkit/support/TextureHelper';

/** The size of a burst's particles, as their texture keys name it. */
export enum ParticleType {
  SMALL = 'Small',
  BIG = 'Big',
}

/** How many particles a burst makes. */
export const PARTICLES_PER_BURST = 15;

/** Short-lived particles bursting from a display object, drawn into its parent. */
export class PieceGoldParticles {
  constructor(
    private readonly catalog: TextureHelper,
    private readonly content: Container | undefined,
  ) {}

  /**
   * Fifteen particles start 18 px right of and below the content's point at the offset (a share of its size); each
   * is 1 to 2 times the scale over 2, flies 22 × spread px in a random direction and fades over 0.5 to 1 s.
   */
  createExplosionParticles(scale = 1, offset = 0, type: ParticleType = ParticleType.SMALL, gold = false, spread = 1): void {
    const content = this.content;
    const parent = content?.parent;
    if (!content || !parent) return;
    const texture = this.catalog.texture(`board/kerbo/piece/particle${type}${gold ? 'Gold' : ''}`);
    for (let i = 0; i < PARTICLES_PER_BURST; i++) {
      const particle = new Sprite(texture);
      particle.position.set(18 + content.x + content.width * offset, 18 + content.y + content.height * offset);
      particle.scale.set(0.5 * scale + 0.5 * Random.next() * scale);
      parent.addChild(particle);
      const angle = Random.next() * 2 * Math.PI;
      const duration = 0.5 + 0.5 * Random.next();
      const distance = 22 * spread;
      gsap.to(particle, { alpha: 0, duration, ease: 'power4.in' });
      gsap.to(particle, {
        x: particle.x + Math.cos(angle) * distance,
        y: particle.y + Math.sin(angle) * distance,
        duration,
        ease: 'power4.out',
        onComplete: () => particle.removeFromParent(),
      });
    }
  }
}
