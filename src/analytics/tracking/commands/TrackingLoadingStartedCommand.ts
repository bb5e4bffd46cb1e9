import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import type { ICommand } from '../../../frame/signals/ICommand';
import { ITrackingService } from '../ITrackingService';

/** The loading curtain comes up: "loading" "start". */
@entity
export class TrackingLoadingStartedCommand implements ICommand {
  @inject(ITrackingService) private readonly tracking!: ITrackingService;

  /** Reports the start. */
  execute(): void {
    this.tracking.loadingStatusEvent(true);
  }
}
