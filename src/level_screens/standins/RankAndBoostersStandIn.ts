// Stand-ins: the friends' ranking panel and the boosters selector of the level windows, until their own parts
// are built. They hold their places with their bare pictures: the panel shows no rows, the selector three
// locked boosters, and neither has a mediator.
import { Sprite } from 'pixi.js';
import { gsap } from 'gsap';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { AComponent } from '../../toolkit/views/AComponent';
import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import { KerboLevelInformationSounds } from '../information/KerboLevelInformationSounds';
import { KerboLevelInformationTextures } from '../information/KerboLevelInformationTextures';

/** The time the panel takes to slide, in seconds. */
const RANK_SLIDE = 0.1;

/** Stand-in: the friends' ranking panel, bare. */
@entity
export class KerboRankComponent extends AComponent<KerboLevelInformationTextures> {
  constructor(
    @inject(IViewSupport) support: IViewSupport,
    /** Whether the panel belongs to the win window. */
    @unmanaged() readonly fromLevelWin = false,
    /** The window the panel is on, for the connect request. */
    @unmanaged() readonly source = '',
  ) {
    super(support, KerboLevelInformationTextures);
    this.addChild(new Sprite(this.textures().rankPanel()));
  }

  /** The slide from one panel height above its place down to it, with the rank sound. */
  openTween(): gsap.core.Tween {
    return gsap.fromTo(this, { y: this.y - this.height }, { y: this.y, duration: RANK_SLIDE, immediateRender: true, onStart: () => this.playRankSound() });
  }

  /** The slide up by the panel's height, with the rank sound. */
  closeTween(): gsap.core.Tween {
    return gsap.to(this, { y: `-=${this.height}`, duration: RANK_SLIDE, onStart: () => this.playRankSound() });
  }

  private playRankSound(): void {
    this.playSound(this.support().sounds(KerboLevelInformationSounds).rankInOut());
  }

  private playSound(alias: string): void {
    this.support().soundsController().playSoundEffect(alias, true);
  }
}

/** Stand-in: the boosters selector, three locked boosters 103 px apart. */
@entity
export class KerboBoostersComponent extends AComponent<KerboLevelInformationTextures> {
  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, KerboLevelInformationTextures);
  }

  /** The three locked boosters. */
  draw(): void {
    this.removeChildren();
    for (let i = 0; i < 3; i++) {
      const booster = this.addChild(new Sprite(this.textures().boosterLocked()));
      booster.x = 103 * i;
    }
  }
}
