/*
 * Reports a refused continue with fixed values and takes just the play id from the gameplay
 * service, so it needs nothing from its caller.
 */
import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import type { ICommand } from '../../../frame/signals/ICommand';
import { ITrackingService } from '../ITrackingService';
import { IGameplayService } from '../../../gameplay/IGameplayService';
import { EventTrackingStatus } from '../ITrackingService';

/** A lost level whose continue was refused: "continue_canceled". */
@entity
export class TrackingLevelFailedCommand implements ICommand {
  @inject(ITrackingService) private readonly tracking!: ITrackingService;
  @inject(IGameplayService) private readonly gameplay!: IGameplayService;

  /** Reports the refusal. */
  execute(): void {
    // Step 0 stands for the refusal and makes continue_id "continue_canceled", where step 2 would
    // give "continue_2".
    this.tracking.levelContinueEvent(0, false, this.gameplay.data().playId(), EventTrackingStatus.CANCEL);
  }
}
