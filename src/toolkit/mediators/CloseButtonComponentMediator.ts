import { entity } from '../../frame/di/entity';
import type { ButtonComponent } from '../views/ButtonComponent';
import { ButtonComponentMediator, type TrackingValue } from './ButtonComponentMediator';

/** A close button: what its release closes. */
export interface CloseButtonView extends ButtonComponent {
  /** Closes whatever the button belongs to. */
  close(): void;
}

/** A close button's mediator: press shows the pressed look, release restores it and closes. */
@entity
export class CloseButtonComponentMediator<V extends CloseButtonView = CloseButtonView> extends ButtonComponentMediator<V> {
  /** Shows the normal look again. */
  override cancel(): void {
    this.safe.onView((view) => view.release());
  }

  /** Shows the pressed look. */
  override click(): void {
    this.safe.onView((view) => view.press());
  }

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
