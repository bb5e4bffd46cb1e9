import { entity } from '../../frame/di/entity';
import type { ICommand } from '../../frame/signals/ICommand';
import type { Consumable } from '../../gameplay/consumables/Consumables';
import { PowerData } from '../../gameplay/data/PowerData';
import { PowerChangeCommand } from './PowerChangeCommand';

/** Adds a power consumable's units, then announces the inventory, changed or not. */
@entity
export class AddPowerCommand extends PowerChangeCommand implements ICommand {
  /** `addPower` of the consumable's name and amount, then `PowerStateChangedSignal`. */
  execute(consumable: Consumable): Promise<void> {
    return this.add(new PowerData(consumable.name(), consumable.resourceAmount()));
  }

  /** Adds the record whatever the answer, then sends the stored inventory. */
  protected async add(power: PowerData): Promise<void> {
    await this.powers.addPower(power).catch(() => false);
    await this.announce();
  }
}
