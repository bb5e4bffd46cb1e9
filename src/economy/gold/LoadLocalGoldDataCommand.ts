import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import type { ICommand } from '../../frame/signals/ICommand';
import { GoldDataLoadedSignal } from './GoldSignals';
import { IGoldSystemService } from '../../levels/player/IGoldSystemService';

/** The device's gold record at game start. */
@entity
export class LoadLocalGoldDataCommand implements ICommand {
  constructor(
    @inject(IGoldSystemService) private readonly gold: IGoldSystemService,
    @inject(GoldDataLoadedSignal) private readonly loaded: GoldDataLoadedSignal,
  ) {}

  /** `getState`, then `GoldDataLoadedSignal` with it. */
  async execute(): Promise<void> {
    this.loaded.dispatch(await this.gold.getState());
  }
}
