import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { AComponent } from '../../toolkit/views/AComponent';
import { KerboRatingTextures } from './KerboRatingTextures';
import { TamarinAnimation } from './standins/TamarinAnimationStandIn';

/** The asking window's mascot: it loops its asking state. */
@entity
export class AskRatingTamarinComponent extends AComponent<KerboRatingTextures> {
  /** The animation. */
  readonly animation: TamarinAnimation;

  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, KerboRatingTextures);
    this.animation = this.addChild(new TamarinAnimation(support));
    this.animation.playState('ratingAsking');
  }
}

/** The rate window's mascot: it asks, then loops its liking state. */
@entity
export class RatingTamarinComponent extends AskRatingTamarinComponent {
  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support);
    this.animation.playState('ratingLikeIdle');
  }
}
