import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import type { ICommand } from '../../frame/signals/ICommand';
import type { Consumable } from '../../gameplay/consumables/Consumables';
import { IPowerSystemService } from '../IPowerSystemService';
import { PowerData } from '../PowerData';
import { PowerStateChangedSignal } from '../signals/PowerSignals';

/** Adds a power consumable's units, then announces the inventory, changed or not. */
@entity
export class AddPowerCommand implements ICommand {
  constructor(
    @inject(IPowerSystemService) protected readonly powers: IPowerSystemService,
    @inject(PowerStateChangedSignal) protected readonly changed: PowerStateChangedSignal,
  ) {}

  /** `addPower` of the consumable's name and amount, then `PowerStateChangedSignal`. */
  execute(consumable: Consumable): Promise<void> {
    return this.add(new PowerData(consumable.name(), consumable.resourceAmount()));
  }

  /** Adds the record whatever the answer, then sends the stored inventory. */
  protected async add(power: PowerData): Promise<void> {
    await this.powers.addPower(power).catch(() => false);
    this.changed.dispatch(await this.powers.powerState());
  }
}
