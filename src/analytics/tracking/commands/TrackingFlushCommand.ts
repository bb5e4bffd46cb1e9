/*
 * Lets a signal trigger an early send of the tracking queue, without waiting for the periodic one.
 */
import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import type { ICommand } from '../../../frame/signals/ICommand';
import { ITrackingService } from '../ITrackingService';

/** Sends what is queued now. */
@entity
export class TrackingFlushCommand implements ICommand {
  @inject(ITrackingService) private readonly tracking!: ITrackingService;

  /** Flushes. */
  execute(): void {
    // Returns before the post completes, and does nothing while tracking is off.
    this.tracking.flush();
  }
}
