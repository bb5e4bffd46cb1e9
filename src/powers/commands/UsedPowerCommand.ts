import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import type { ICommand } from '../../frame/signals/ICommand';
import { IPowerSystemService } from '../IPowerSystemService';
import type { PowerState } from '../../gameplay/data/PowerState';
import { RequestPowerNoTutorialSignal } from '../signals/PowerSignals';

/**
 * Powers were used: one unit of each comes off the inventory, unless one of them was in its tutorial; then the
 * view without tutorial is asked. The payload's list is copied at once and never changed.
 */
@entity
export class UsedPowerCommand implements ICommand {
  @inject(IPowerSystemService) private readonly powers!: IPowerSystemService;
  @inject(RequestPowerNoTutorialSignal) private readonly noTutorial!: RequestPowerNoTutorialSignal;

  /** `subtractPower` with a copy of the list (none in a tutorial), then `RequestPowerNoTutorialSignal`. */
  async execute(state: PowerState): Promise<void> {
    const used = [...state.powers];
    if (used.some((p) => p.isTutorial)) {
      this.noTutorial.dispatch();
      return;
    }
    await this.powers.subtractPower(used);
    this.noTutorial.dispatch();
  }
}
