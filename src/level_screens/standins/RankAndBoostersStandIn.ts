// Stand-in: the friends' ranking panel of the level windows, until it is built. It holds its place with its
// bare picture: no rows and no mediator.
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
