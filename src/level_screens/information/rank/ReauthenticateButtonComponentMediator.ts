import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import { ReauthenticateFacebookSignal } from '../../../levels/player/FacebookSignals';
import { ButtonComponentMediator, type TrackingValue } from '../../../toolkit/mediators/ButtonComponentMediator';
import type { ReauthenticateButtonComponent } from './ReauthenticateButtonComponent';

/** Asks for the friends permission again. */
@entity
export class ReauthenticateButtonComponentMediator extends ButtonComponentMediator<ReauthenticateButtonComponent> {
  constructor(@inject(ReauthenticateFacebookSignal) private readonly reauthenticate: ReauthenticateFacebookSignal) {
    super();
  }

  /** The normal look. */
  override cancel(): void {
    this.safe.onView((view) => view.release());
  }

  /** The pressed look. */
  override click(): void {
    this.safe.onView((view) => view.press());
  }

  /** The normal look and the request. */
  override release(): void {
    this.safe.onView((view) => view.release());
    this.reauthenticate.dispatch();
  }

  /** Tracked as "reauthenticateButton". */
  override trackingId(): TrackingValue {
    return 'reauthenticateButton';
  }
}
