/*
 * Turns the release of the reauthenticate button into a request: the view gets its release first,
 * then the signal is dispatched without arguments. No result is awaited here, so whatever follows
 * is up to the signal's listeners.
 */
import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import { ReauthenticateFacebookSignal } from '../../../levels/player/FacebookSignals';
import type { TrackingValue } from '../../../toolkit/mediators/ButtonComponentMediator';
import { PressButtonMediator } from '../../../toolkit/mediators/PressButtonMediator';
import type { ReauthenticateButtonComponent } from './ReauthenticateButtonComponent';

/** Asks for the friends permission again. */
@entity
export class ReauthenticateButtonComponentMediator extends PressButtonMediator<ReauthenticateButtonComponent> {
  @inject(ReauthenticateFacebookSignal) private readonly reauthenticate!: ReauthenticateFacebookSignal;

  /** The normal look and the request. */
  override release(): void {
    // Only the redraw goes through `onView`; the dispatch stands outside it, so the request does
    // not depend on that callback having run.
    this.safe.onView((view) => view.release());
    this.reauthenticate.dispatch();
  }

  /** Tracked as "reauthenticateButton". */
  override trackingId(): TrackingValue {
    return 'reauthenticateButton';
  }
}
