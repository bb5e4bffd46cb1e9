import { entity } from '../../../frame/di/entity';
import { MapTransition } from '../../../gameplay/MapTransition';
import type { TrackingValue } from '../../../toolkit/mediators/ButtonComponentMediator';
import { PressButtonMediator } from '../../../toolkit/mediators/PressButtonMediator';
import type { ContinueButtonComponent } from './ContinueButtonComponent';

/** The win window's continue: straight to the map, without the window's closing. */
@entity
export class ContinueButtonComponentMediator extends PressButtonMediator<ContinueButtonComponent> {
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
