/*
 * Sends false through the same tracking method that TrackingLoadingStartedCommand calls with true,
 * so the flag alone tells the end of loading from its start.
 */
import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import type { ICommand } from '../../../frame/signals/ICommand';
import { ITrackingService } from '../ITrackingService';

/** The loading curtain goes: "loading" "finish". */
@entity
export class TrackingLoadingEndedCommand implements ICommand {
  @inject(ITrackingService) private readonly tracking!: ITrackingService;

  /** Reports the end. */
  execute(): void {
    this.tracking.loadingStatusEvent(false);
  }
}
