/*
 * Passes the status it receives straight on to the tracking service, unchanged and unchecked, so
 * the caller alone decides which answer the event carries.
 */
import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import type { ICommand } from '../../../frame/signals/ICommand';
import { ITrackingService } from '../ITrackingService';

/** The group invite answered: "group_invite". */
@entity
export class TrackingGroupInviteCommand implements ICommand {
  @inject(ITrackingService) private readonly tracking!: ITrackingService;

  /** Reports the answer. */
  execute(status: string): void {
    this.tracking.groupInviteEvent(status);
  }
}
