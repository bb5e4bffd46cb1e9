import { Sprite, type Container } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { MessageConfig } from '../../toolkit/texts/MessageConfig';
import { RantingViewEvent } from '../events/RantingViewEvent';
import { centreAt } from '../shared/windowLayout';
import { KerboAskRatingView, RATING_PINK, TITLE_SIZE } from './KerboAskRatingView';
import { CancelButtonComponent, OkButtonComponent } from './RatingButtons';
import { RatingTamarinComponent } from './RatingTamarinComponents';

/** The stars' middle, as a share of the frame's height. */
const STARS_Y = 0.5385;

/** The window asking for a five-star rating: yes raises "SHOW_RATTING_NATIVE", no only closes. */
@entity
export class KerboRatingView extends KerboAskRatingView {
  /** The stars and the plea. */
  override drawContent(holder: Container): void {
    holder.addChild(centreAt(new Sprite(this.textures().stars()), this.size.width / 2, this.size.height * STARS_Y));
    const text = this.text().create(MessageConfig.create('appRate/fiveStars').setSize(18).setTint(RATING_PINK).fitTo(this.size.width - 24));
    holder.addChild(centreAt(text, this.size.width / 2, this.size.height * 0.62, true));
  }

  /** On the stars, not over them. */
  protected override tamarinFloor(): number {
    return this.size.height * STARS_Y - (this.textures().stars()?.height ?? 0) / 2;
  }

  /** "like". */
  override createTitle(): Container {
    return this.text().create(MessageConfig.create('like').setSize(TITLE_SIZE));
  }

  /** The liking mascot. */
  override createTamarin(): RatingTamarinComponent {
    return new RatingTamarinComponent(this.support());
  }

  /** Yes: closing, then "SHOW_RATTING_NATIVE". */
  override createYesButton(): OkButtonComponent {
    return new OkButtonComponent(() => this.answer(RantingViewEvent.showRatingNative()), this.support());
  }

  /** No: closing only. */
  override createNoButton(): CancelButtonComponent {
    return new CancelButtonComponent(() => this.answer(), this.support());
  }
}
