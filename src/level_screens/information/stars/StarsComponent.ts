import { Container, Sprite } from 'pixi.js';
import { gsap } from 'gsap';
import { entity, type Class } from '../../../frame/di/entity';
import { inject, unmanaged } from '../../../frame/di/decorators';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { AComponent } from '../../../toolkit/views/AComponent';
import type { BaseLevelInformationTextures } from '../BaseLevelInformationTextures';
import { KerboLevelInformationSounds } from '../KerboLevelInformationSounds';
import { StarTextures } from '../LevelInformationNames';
import { ParticleType, PieceGoldParticles } from './PieceGoldParticles';

const ROTATIONS = [-0.25, 0, 0.25];

/** A row of three stars, golden up to the number of stars: still, or landing one by one with sounds and bursts. */
@entity
export class StarsComponent<T extends BaseLevelInformationTextures = BaseLevelInformationTextures> extends AComponent<T> {
  /** The base step between stars; they are 1.15 times it apart. */
  static readonly PADDING = 103;
  /** The tweens of the landing stars, killed with the component. */
  private readonly animations: gsap.core.Animation[] = [];

  constructor(
    /** The stars won, 0 to 3. */
    @unmanaged() readonly stars: number,
    @inject(IViewSupport) support: IViewSupport,
    @unmanaged() catalogClass: Class<T>,
    /** Whether the golden stars land one by one. */
    @unmanaged() readonly playAnim = false,
  ) {
    super(support, catalogClass);
    this.draw();
  }

  /** A golden star. */
  createGoldenStar(): Sprite {
    return new Sprite(this.textures().star(StarTextures.GOLDEN));
  }

  /** A grey star. */
  createNormalStar(): Sprite {
    return new Sprite(this.textures().star(StarTextures.NORMAL));
  }

  /** The three stars in one container: the middle one higher, the outer ones turned outwards. */
  draw(): void {
    const row = new Container({ label: 'stars' });
    for (let i = 0; i < 3; i++) {
      if (this.playAnim) this.drawLanding(row, i);
      else this.drawStill(row, i);
    }
    this.addChild(row);
  }

  /** Takes the sprite from its parent. */
  destroyStar(sprite: Container): void {
    sprite.removeFromParent();
  }

  /** The shine that turns behind a landed star. */
  createShine(): Sprite {
    return new Sprite(this.textures().shine());
  }

  /** The white flash of a landing. */
  createWhiteStar(): Sprite {
    return new Sprite(this.textures().star(StarTextures.WHITE));
  }

  /** A star has landed on grey star i: the flash, the gold burst, and the shine with three stars. */
  readonly createOtherStars = (container: Container, i: number, grey: Sprite): void => {
    const white = this.createWhiteStar();
    white.anchor.set(0.5);
    white.position.copyFrom(grey.position);
    container.addChild(white);
    this.keep(gsap.to(white.scale, { x: 4, y: 4, duration: 2, ease: 'power4.out' }));
    this.keep(gsap.to(white, { alpha: 0, duration: 2, delay: 0.1, ease: 'power4.out', onComplete: () => this.destroyStar(white) }));
    new PieceGoldParticles(this.textures(), grey).createExplosionParticles(2, -0.5, ParticleType.BIG, true, 3.5);
    if (this.stars !== 3) return;
    const shine = this.createShine();
    shine.anchor.set(0.5);
    shine.position.copyFrom(grey.position);
    container.addChildAt(shine, container.getChildIndex(grey) + 1);
    this.keep(gsap.to(shine, { rotation: 2 * Math.PI, duration: 5, ease: 'none', repeat: -1 }));
  };

  /** Stops the landing tweens, then goes. */
  override destroy(options?: Parameters<Container['destroy']>[0]): void {
    if (this.destroyed) return;
    for (const a of this.animations) a.kill();
    super.destroy(options);
  }

  private drawStill(row: Container, i: number): void {
    const star = this.stars > i ? this.createGoldenStar() : this.createNormalStar();
    this.pivotCenter(star);
    star.position.set(1.15 * StarsComponent.PADDING * i + star.width / 1.7, i === 1 ? star.height / 2 : star.height / 1.4);
    star.rotation = ROTATIONS[i]!;
    row.addChild(star);
  }

  private drawLanding(row: Container, i: number): void {
    const k = i + 1;
    const grey = this.createNormalStar();
    this.pivotCenter(grey);
    grey.position.set(1.15 * StarsComponent.PADDING * i + 0.35 * grey.width, i === 1 ? grey.height / 2 : grey.height / 1.4);
    grey.rotation = ROTATIONS[i]!;
    row.addChild(grey);
    if (this.stars < k) return;
    const sound = this.support().sounds(KerboLevelInformationSounds).levelWin(k);
    this.keep(
      gsap.delayedCall(0.6 + 0.5 * i, () => {
        grey.alpha = 0;
        this.support().soundsController().playSoundEffect(sound, false);
      }),
    );
    const golden = this.createGoldenStar();
    this.pivotCenter(golden);
    golden.rotation = grey.rotation;
    const place = { x: grey.x + 1.5, y: grey.y + 6 };
    golden.position.set(-golden.width, -golden.height);
    golden.alpha = 0;
    row.addChild(golden);
    this.keep(gsap.fromTo(golden.scale, { x: 2, y: 2 }, { x: 1, y: 1, duration: 0.5 }));
    // The landing shows a light flat tint that fades to the star's own colours.
    const tint = { amount: 1 };
    const move = gsap.timeline({ delay: 0.1 + 0.5 * i, onComplete: () => this.createOtherStars(row, i, grey) });
    move.to(golden, { x: place.x, y: place.y, alpha: 1, duration: 0.5, ease: 'power4.in' }, 0);
    move.to(tint, { amount: 0, duration: 0.5, ease: 'power4.in', onUpdate: () => (golden.tint = lighten(tint.amount)) }, 0);
    golden.tint = lighten(1);
    this.keep(move);
  }

  private keep(animation: gsap.core.Animation): void {
    this.animations.push(animation);
  }
}

/** White mixed with 0xEFEFEF by the amount (1: all 0xEFEFEF). */
function lighten(amount: number): number {
  const c = Math.round(0xff - (0xff - 0xef) * amount);
  return (c << 16) | (c << 8) | c;
}
