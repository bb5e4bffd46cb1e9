import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import type { ICommand } from '../../frame/signals/ICommand';
import { IPowerSystemService } from '../IPowerSystemService';
import { PowerLoadedSignal } from '../signals/PowerSignals';

/** Device editions, game start: the stored inventory (or the default one) is sent to be installed. */
@entity
export class LocalLoadPowerDataCommand implements ICommand {
  constructor(
    @inject(IPowerSystemService) private readonly powers: IPowerSystemService,
    @inject(PowerLoadedSignal) private readonly loaded: PowerLoadedSignal,
  ) {}

  /** `getState`, then `PowerLoadedSignal`. */
  async execute(): Promise<void> {
    this.loaded.dispatch(await this.powers.getState());
  }
}
