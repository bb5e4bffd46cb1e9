// Stand-in: the player-record signals of the accounts subsystem, until it defines its own. The record is the one
// the `IUserRequester` stand-in answers (its current game is the play session's data) with the stored level records.
import { entity } from '../../frame/di/entity';
import { inject, optional } from '../../frame/di/decorators';
import type { ICommand } from '../../frame/signals/ICommand';
import { Signal } from '../../frame/signals/Signal';
import type { LevelData } from '../../levels/data/LevelData';
import { ILevelDataService } from '../../levels/data/ILevelDataService';
import { PlayDataUserRequester, type UserRecord } from '../../board_view/standins/UserRequesterStandIn';
import { IGameplayService } from '../IGameplayService';

/** Stand-in: asks for a fresh player record, so the screens read the new play data. */
@entity
export class UserDataUpdateSignal extends Signal {}

/** Stand-in: the player record with its stored level records. */
export interface UserData extends UserRecord {
  /** The stored level records. */
  levels(): readonly LevelData[];
  /** The stored record of the level number, or none. */
  level(n: number): LevelData | undefined;
}

/** Stand-in: asks for the player record; answered by `UserDataResponseSignal`. */
@entity
export class UserDataRequestSignal extends Signal {}

/** Stand-in: a new player record, one per request or refresh. */
@entity
export class UserDataResponseSignal extends Signal<[UserData]> {}

/** Stand-in: answers a request or a refresh, asynchronously, with a new record. */
@entity
export class UserDataRequestCommandStandIn implements ICommand {
  constructor(
    @inject(IGameplayService) private readonly gameplay: IGameplayService,
    @inject(UserDataResponseSignal) private readonly response: UserDataResponseSignal,
    @inject(ILevelDataService) @optional() private readonly levelData?: ILevelDataService,
  ) {}

  /** Reads the record and the stored levels, then answers. */
  async execute(): Promise<void> {
    const record = await new PlayDataUserRequester(this.gameplay).request();
    const levels = (await this.levelData?.levelsData()) ?? [];
    this.response.dispatch({
      currentGame: () => record.currentGame(),
      levels: () => levels,
      level: (n: number) => [...levels].reverse().find((r) => r.identifier() === n),
    });
  }
}
