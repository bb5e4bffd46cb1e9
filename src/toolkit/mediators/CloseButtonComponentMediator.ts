import { entity } from '../../frame/di/entity';
import type { ButtonComponent } from '../views/ButtonComponent';
import type { TrackingValue } from './ButtonComponentMediator';
import { PressButtonMediator } from './PressButtonMediator';

/** A close button: what its release closes. */
export interface CloseButtonView extends ButtonComponent {
  /** Closes whatever the button belongs to. */
  close(): void;
}

/** A close button's mediator: press shows the pressed look, release restores it and closes. */
@entity
export class CloseButtonComponentMediator<V extends CloseButtonView = CloseButtonView> extends PressButtonMediator<V> {
  /** Restores the look and closes. */
  override release(): void {
    this.safe.onView((view) => {
      view.release();
      view.close();
    });
  }

  /** Tracked as "closeButton". */
  override trackingId(): TrackingValue {
    return 'closeButton';
  }
}
