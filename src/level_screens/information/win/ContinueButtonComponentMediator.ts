import { entity } from '../../../frame/di/entity';
import { MapTransition } from '../../../gameplay/MapTransition';
import { ButtonComponentMediator, type TrackingValue } from '../../../toolkit/mediators/ButtonComponentMediator';
import type { ContinueButtonComponent } from './ContinueButtonComponent';

/** The win window's continue: straight to the map, without the window's closing. */
@entity
export class ContinueButtonComponentMediator extends ButtonComponentMediator<ContinueButtonComponent> {
  /** The normal look. */
  override cancel(): void {
    this.safe.onView((view) => view.release());
  }

  /** The pressed look. */
  override click(): void {
    this.safe.onView((view) => view.press());
  }

  /** The normal look, then "OPEN_MAP". */
  override release(): void {
    this.safe.onView((view) => view.release());
    this.dispatch(MapTransition.openMap(false));
  }

  /** Tracked as "continueButton". */
  override trackingId(): TrackingValue {
    return 'continueButton';
  }
}
