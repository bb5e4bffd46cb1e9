// Stand-in: the trail map's road for a returning player, until the trail map exists. Where the main view would
// open the map (a player with other than a single level record), it enters the level the player would pick next:
// the one after the highest won, or level 1 again once every shipped level is won.
import { entity } from '../../di/entity';
import { inject } from '../../di/decorators';
import { IEventDispatcher } from '../../events/IEventDispatcher';
import type { ICommand } from '../../signals/ICommand';
import { LevelTransition } from '../../../gameplay/LevelTransition';
import {
  GameplayLevelSelectedSignal,
  GameplayRequestLevelStartSignal,
  LevelStartedSignal,
} from '../../../gameplay/signals/LevelStartSignals';
import type { LevelData } from '../../../levels/data/LevelData';
import { ILevelDataService } from '../../../levels/data/ILevelDataService';
import { ILevelRequester } from '../../../levels/requester/ILevelRequester';

/** The level after the highest won; 1 when none is won. */
export function nextLevel(records: readonly LevelData[]): number {
  const won = records.filter((r) => r.winTimes() > 0 || r.stars() > 0).map((r) => r.identifier());
  return won.length > 0 ? Math.max(...won) + 1 : 1;
}

/** Stand-in: once the game has loaded, a returning player enters the next level, as picked on the map. */
@entity
export class TrailMapEnterLevelCommand implements ICommand {
  constructor(
    @inject(ILevelDataService) private readonly levels: ILevelDataService,
    @inject(ILevelRequester) private readonly requester: ILevelRequester,
    @inject(GameplayLevelSelectedSignal) private readonly selected: GameplayLevelSelectedSignal,
    @inject(GameplayRequestLevelStartSignal) private readonly requestStart: GameplayRequestLevelStartSignal,
    @inject(LevelStartedSignal) private readonly started: LevelStartedSignal,
    @inject(IEventDispatcher) private readonly events: IEventDispatcher,
  ) {}

  /** Selects and enters the next level; a player with a single record takes the first level's own road. */
  async execute(): Promise<void> {
    const records = await this.levels.levelsData();
    if (records.length === 1) return;
    let level = nextLevel(records);
    // A level the game does not ship: every one is won, so the road starts over.
    level = await this.requester.request(level).then(
      () => level,
      () => 1,
    );
    this.selected.dispatch(level);
    this.started.addOnce(() => this.events.dispatchEvent(LevelTransition.startLevel()));
    this.requestStart.dispatch();
  }
}
