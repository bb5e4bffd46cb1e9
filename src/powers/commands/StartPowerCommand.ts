import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import { IInjector } from '../../frame/di/identifiers';
import type { Injector } from '../../frame/di/Injector';
import type { ICommand } from '../../frame/signals/ICommand';
import { capitalize } from '../../frame/utils/strings';
import type { PowerData } from '../../gameplay/data/PowerData';
import { PreparePowerSignal } from '../signals/PowerSignals';

/** Starts a power: sends its prepare signal, "prepare" and the capitalised name, with the same record. */
@entity
export class StartPowerCommand implements ICommand {
  @inject(IInjector) private readonly injector!: Injector;

  /** The named `PreparePowerSignal`. */
  execute(power: PowerData): void {
    this.injector
      .get<PreparePowerSignal>(PreparePowerSignal, `prepare${capitalize(power.name)}`)
      .dispatch(power);
  }
}
