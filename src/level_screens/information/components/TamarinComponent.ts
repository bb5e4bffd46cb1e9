import { entity, type Class } from '../../../frame/di/entity';
import { inject, unmanaged } from '../../../frame/di/decorators';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import type { TextureHelper } from '../../../toolkit/support/TextureHelper';
import { AComponent } from '../../../toolkit/views/AComponent';
import { InformationTamarinAnimation } from './InformationTamarinAnimation';

/** The mascot of a level window, in the pose of a number of stars (-1 for a lost level). */
@entity
export class TamarinComponent<T extends TextureHelper = TextureHelper> extends AComponent<T> {
  /** The mascot's animation. */
  readonly animation: InformationTamarinAnimation;

  constructor(
    /** The stars whose pose it plays. */
    @unmanaged() readonly stars: number,
    @inject(IViewSupport) support: IViewSupport,
    @unmanaged() catalogClass: Class<T>,
  ) {
    super(support, catalogClass);
    this.animation = new InformationTamarinAnimation(support);
    this.addChild(this.animation);
    this.animation.playState(InformationTamarinAnimation.getStarsState(stars));
  }
}
