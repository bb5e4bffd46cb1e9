import { inject } from '../../../frame/di/decorators';
import { entity } from '../../../frame/di/entity';
import type { ICommand } from '../../../frame/signals/ICommand';
import { HeartsDataLoadedSignal } from '../HeartsSignals';
import { IHeartsSystemService } from '../IHeartsSystemService';

/** Device edition, game start: the stored record (or a new one) is sent to be installed. */
@entity
export class LoadLocalHeartsDataCommand implements ICommand {
  constructor(
    @inject(IHeartsSystemService) private readonly hearts: IHeartsSystemService,
    @inject(HeartsDataLoadedSignal) private readonly loaded: HeartsDataLoadedSignal,
  ) {}

  /** `getState()`, then `HeartsDataLoadedSignal`. */
  async execute(): Promise<void> {
    this.loaded.dispatch(await this.hearts.getState());
  }
}
