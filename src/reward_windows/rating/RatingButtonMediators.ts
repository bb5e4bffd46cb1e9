import { entity } from '../../frame/di/entity';
import type { TrackingValue } from '../../toolkit/mediators/ButtonComponentMediator';
import { TrackedCloseMediator } from '../shared/TrackedCloseMediator';
import type { CancelButtonComponent, OkButtonComponent } from './RatingButtons';

/** The rating windows' yes: release restores it and runs its action with an empty step. */
@entity
export class OkButtonComponentMediator extends TrackedCloseMediator<OkButtonComponent> {
  /** Restores and acts. */
  override release(): void {
    this.safe.onView((view) => {
      view.release();
      view.performAction(() => {});
    });
  }

  /** "yesButton". */
  override trackingId(): TrackingValue {
    return 'yesButton';
  }
}

/** The rating windows' no: release restores it and closes. */
@entity
export class CancelButtonComponentMediator extends TrackedCloseMediator<CancelButtonComponent> {
  /** "noButton". */
  override trackingId(): TrackingValue {
    return 'noButton';
  }
}
