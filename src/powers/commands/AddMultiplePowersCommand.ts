import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import type { ICommand } from '../../frame/signals/ICommand';
import type { ConsumablePack } from '../../gameplay/consumables/ConsumablePacks';
import { IPowerSystemService } from '../IPowerSystemService';
import { PowerData } from '../PowerData';
import { PowerStateChangedSignal } from '../signals/PowerSignals';

/** Adds the pack's powers one after another, then announces the inventory once. */
@entity
export class AddMultiplePowersCommand implements ICommand {
  constructor(
    @inject(IPowerSystemService) private readonly powers: IPowerSystemService,
    @inject(PowerStateChangedSignal) private readonly changed: PowerStateChangedSignal,
  ) {}

  /** Each `addPower` once the one before has resolved, then `PowerStateChangedSignal`. */
  async execute(pack: ConsumablePack): Promise<void> {
    for (const consumable of pack.consumables()) {
      await this.powers.addPower(new PowerData(consumable.name(), consumable.resourceAmount()));
    }
    this.changed.dispatch(await this.powers.powerState());
  }
}
