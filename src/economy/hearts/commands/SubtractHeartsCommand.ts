import { inject } from '../../../frame/di/decorators';
import { entity } from '../../../frame/di/entity';
import type { ICommand } from '../../../frame/signals/ICommand';
import { ILevelDataService } from '../../../levels/data/ILevelDataService';
import { UseConsumableSignal } from '../../../gameplay/signals/ConsumableStoreSignals';
import { IConsumableStoreService } from '../../store/IConsumableStoreService';
import { IHeartsSystemService } from '../IHeartsSystemService';
import { oneLife } from './oneLife';

/** A level starts: it costs a life, except while the player has a single level record. */
@entity
export class SubtractHeartsCommand implements ICommand {
  @inject(ILevelDataService) private readonly levels!: ILevelDataService;
  @inject(IHeartsSystemService) private readonly hearts!: IHeartsSystemService;
  @inject(IConsumableStoreService) private readonly store!: IConsumableStoreService;
  @inject(UseConsumableSignal) private readonly use!: UseConsumableSignal;

  /** With more than one record, `subtractHeart()`, then `UseConsumableSignal` with the one-life offer. */
  async execute(): Promise<void> {
    if ((await this.levels.levelsData()).length <= 1) return;
    await this.hearts.subtractHeart().catch(() => false);
    this.use.dispatch(oneLife(this.store));
  }
}
