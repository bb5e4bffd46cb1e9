import { entity } from '../../frame/di/entity';
import { ButtonComponentMediator } from '../../toolkit/mediators/ButtonComponentMediator';
import type { SendLifeButtonComponent } from './SendLifeButtonComponent';

/** Presses the heart; a release on it or outside it sends the life (only the one on it is tracked). */
@entity
export class SendLifeButtonComponentMediator extends ButtonComponentMediator<SendLifeButtonComponent> {
  /** @inheritdoc */
  override trackingId(): string {
    return 'sendLifeButton';
  }

  /** @inheritdoc */
  override click(): void {
    this.safe.onView((view) => view.press());
  }

  /** @inheritdoc */
  override release(): void {
    this.safe.onView((view) => view.release());
  }

  /** @inheritdoc */
  override cancel(): void {
    this.safe.onView((view) => view.release());
  }
}
