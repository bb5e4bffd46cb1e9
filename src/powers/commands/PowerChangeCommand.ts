import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import { IPowerSystemService } from '../IPowerSystemService';
import { PowerStateChangedSignal } from '../signals/PowerSignals';

/** A change of the power inventory, after which the stored inventory is announced. */
@entity
export abstract class PowerChangeCommand {
  @inject(IPowerSystemService) protected readonly powers!: IPowerSystemService;
  @inject(PowerStateChangedSignal) protected readonly changed!: PowerStateChangedSignal;

  /** Sends the stored inventory on `PowerStateChangedSignal`. */
  protected async announce(): Promise<void> {
    this.changed.dispatch(await this.powers.powerState());
  }
}
