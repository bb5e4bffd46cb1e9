import { entity } from '../../frame/di/entity';
import type { ICommand } from '../../frame/signals/ICommand';
import type { ConsumablePack } from '../../gameplay/consumables/ConsumablePacks';
import { PowerData } from '../../gameplay/data/PowerData';
import { PowerChangeCommand } from './PowerChangeCommand';

/** Adds the pack's powers one after another, then announces the inventory once. */
@entity
export class AddMultiplePowersCommand extends PowerChangeCommand implements ICommand {
  /** Each `addPower` once the one before has resolved, then `PowerStateChangedSignal`. */
  async execute(pack: ConsumablePack): Promise<void> {
    for (const consumable of pack.consumables()) {
      await this.powers.addPower(new PowerData(consumable.name(), consumable.resourceAmount()));
    }
    await this.announce();
  }
}
