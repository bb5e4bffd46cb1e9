import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import type { ICommand } from '../../frame/signals/ICommand';
import { GoldState } from '../../levels/player/GoldState';
import { IGoldSystemService } from '../../levels/player/IGoldSystemService';

/** The start gold of a new player. */
export const START_GOLD = 1000;

/** Installs the loaded gold record; a record never changed becomes the start gold. */
@entity
export class GoldDataLoadedCommand implements ICommand {
  @inject(IGoldSystemService) private readonly gold!: IGoldSystemService;

  /**
   * `initialize` with the record. Only a record that never changed (count 0, last update missing or 0) gets the
   * start gold: a balance spent down to 0 stays 0 and keeps its paying flag.
   */
  async execute(state: GoldState): Promise<void> {
    const fresh = !state.count && !state.lastUpdate;
    if (fresh) await this.gold.startWith(new GoldState(START_GOLD, 0, false));
    else await this.gold.initialize(state);
  }
}
