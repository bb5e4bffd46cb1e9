/*
 * Hands an inventory that was read elsewhere to the power service, keeping no copy and dispatching
 * no signal itself.
 */
import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import type { ICommand } from '../../frame/signals/ICommand';
import { IPowerSystemService } from '../IPowerSystemService';
import type { PowerState } from '../../gameplay/data/PowerState';

/** Installs the loaded inventory. */
@entity
export class PowersLoadedDataCommand implements ICommand {
  @inject(IPowerSystemService) private readonly powers!: IPowerSystemService;

  /** `initialize` with the inventory. */
  execute(state: PowerState): Promise<void> {
    // The promise is returned unhandled, so a caller awaiting it also receives a failed install.
    return this.powers.initialize(state);
  }
}
