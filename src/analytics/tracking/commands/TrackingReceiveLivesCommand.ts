/*
 * Forwards the total, the selected value and the status of a lives record; unlike
 * TrackingSendLivesCommand, which takes the same type, it does not pass on screenParent.
 */
import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import type { ICommand } from '../../../frame/signals/ICommand';
import { ITrackingService } from '../ITrackingService';
import type { LivesDataTracking } from '../../../map/tracking/LivesDataTracking';

/** Lives received: "receive_lives". */
@entity
export class TrackingReceiveLivesCommand implements ICommand {
  @inject(ITrackingService) private readonly tracking!: ITrackingService;

  /** Reports the lives taken. */
  execute(lives: LivesDataTracking): void {
    this.tracking.receiveLivesEvent(lives.totalValue, lives.selectedValue, lives.status);
  }
}
