import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { AnswerButtonComponent } from '../shared/AnswerButtonComponent';
import { KerboRatingTextures } from './KerboRatingTextures';

/** A step handed on by the yes button. */
export type RatingStep = (() => void) | undefined;

/** The rating windows' yes button: `performAction` runs the window's yes. */
@entity
export class OkButtonComponent extends AnswerButtonComponent<KerboRatingTextures, [step?: RatingStep]> {
  constructor(@unmanaged() action: (step?: RatingStep) => void, @inject(IViewSupport) support: IViewSupport) {
    super(action, support, KerboRatingTextures, 'yes', (t, state) => t.yesButton(state));
  }

  /** Runs the window's yes with the step. */
  performAction(step?: RatingStep): void {
    this.delegate(step);
  }
}

/** The rating windows' no button: `close` runs the window's no. */
@entity
export class CancelButtonComponent extends AnswerButtonComponent<KerboRatingTextures> {
  constructor(@unmanaged() delegate: () => void, @inject(IViewSupport) support: IViewSupport) {
    super(delegate, support, KerboRatingTextures, 'no', (t, state) => t.noButton(state));
  }
}
