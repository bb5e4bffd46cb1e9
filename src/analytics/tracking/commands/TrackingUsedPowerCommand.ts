import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import type { ICommand } from '../../../frame/signals/ICommand';
import { ITrackingService } from '../ITrackingService';
import type { PowerState } from '../../../gameplay/data/PowerState';

/** Powers used: one "power_up_used" for the first of them. */
@entity
export class TrackingUsedPowerCommand implements ICommand {
  @inject(ITrackingService) private readonly tracking!: ITrackingService;

  /** Reports the first power. */
  execute(state: PowerState): void {
    const first = state.powers[0];
    if (first) this.tracking.usedPowerEvent(first.name);
  }
}
