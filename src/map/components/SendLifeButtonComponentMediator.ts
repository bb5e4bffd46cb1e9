import { entity } from '../../frame/di/entity';
import { PressButtonMediator } from '../../toolkit/mediators/PressButtonMediator';
import type { SendLifeButtonComponent } from './SendLifeButtonComponent';

/** Presses the heart; a release on it or outside it sends the life (only the one on it is tracked). */
@entity
export class SendLifeButtonComponentMediator extends PressButtonMediator<SendLifeButtonComponent> {
  /** @inheritdoc */
  override trackingId(): string {
    return 'sendLifeButton';
  }

  /** @inheritdoc */
  override release(): void {
    this.safe.onView((view) => view.release());
  }
}
