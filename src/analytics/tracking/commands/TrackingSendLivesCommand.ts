/*
 * Forwards four fields of a lives record in the order sendLivesEvent takes them; screenParent
 * comes last and is the one that TrackingReceiveLivesCommand, given the same type, does not send.
 */
import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import type { ICommand } from '../../../frame/signals/ICommand';
import { ITrackingService } from '../ITrackingService';
import type { LivesDataTracking } from '../../../map/tracking/LivesDataTracking';

/** Lives sent: "send_lives". */
@entity
export class TrackingSendLivesCommand implements ICommand {
  @inject(ITrackingService) private readonly tracking!: ITrackingService;

  /** Reports the sending. */
  execute(lives: LivesDataTracking): void {
    this.tracking.sendLivesEvent(lives.totalValue, lives.selectedValue, lives.status, lives.screenParent);
  }
}
