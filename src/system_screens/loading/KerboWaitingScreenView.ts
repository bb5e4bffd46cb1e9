import { Graphics, Sprite } from 'pixi.js';
import gsap from 'gsap';
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { AView } from '../../toolkit/views/AView';
import { BasicLoadingTextures } from './BasicLoadingTextures';
import { STARTUP_FONTS } from '../../toolkit/texts/fontTable';

/** The turn of the waiting icon: quarter turns from 0 to `target` in 0.5 s, linear, without end. */
export const RotateConfig = { target: 4, duration: 0.5, ease: 'none', repeat: -1 } as const;

/** The waiting curtain: a dimmed screen with a turning icon, while a button waits for the game server. */
@entity
export class KerboWaitingScreenView extends AView<BasicLoadingTextures> {
  /** The bitmap fonts it and its parts draw, which the flow loads before it makes the view. */
  static fonts: readonly string[] = STARTUP_FONTS;
  /** The turning icon. */
  readonly icon: Sprite;
  private readonly turn = { value: 0 };
  private readonly tween: gsap.core.Tween;

  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, BasicLoadingTextures);
    this.label = 'waiting';
    const r = this.support().resolution();
    this.eventMode = 'static';
    this.addChild(new Graphics().rect(0, 0, r.width(), r.height()).fill({ color: 0x000000, alpha: 0.5 }));
    this.icon = new Sprite(this.textures().wait());
    this.icon.anchor.set(0.5);
    this.icon.position.set(r.width() / 2, r.height() / 2);
    this.addChildResponsive(this.icon);
    this.tween = gsap.to(this.turn, {
      value: RotateConfig.target,
      duration: RotateConfig.duration,
      ease: RotateConfig.ease,
      repeat: RotateConfig.repeat,
      onUpdate: () => {
        this.icon.angle = this.turn.value * 90;
      },
    });
  }

  /** Always true: it goes into the curtain layer. */
  isCurtain(): boolean {
    return true;
  }

  /** Stops the turning, then goes. */
  override destroy(options?: Parameters<AView['destroy']>[0]): void {
    this.tween.kill();
    super.destroy(options);
  }
}
