// Stand-in: the main view's road to the map once the game has loaded, until the system screens' main view mediator
// sends it; then this file and its registration in the map configurations go.
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IEventDispatcher } from '../../frame/events/IEventDispatcher';
import type { ICommand } from '../../frame/signals/ICommand';
import { ILevelDataService } from '../../levels/data/ILevelDataService';
import { MapTransition } from '../MapTransition';

/** Stand-in: a player with other than a single level record goes to the map, on the newest level's section. */
@entity
export class OpenMapOnLoadStandIn implements ICommand {
  constructor(
    @inject(ILevelDataService) private readonly levels: ILevelDataService,
    @inject(IEventDispatcher) private readonly events: IEventDispatcher,
  ) {}

  /** Opens the map, unless the first level's own road takes the player. */
  async execute(): Promise<void> {
    if ((await this.levels.levelsData()).length === 1) return;
    this.events.dispatchEvent(MapTransition.openMap(true));
  }
}
